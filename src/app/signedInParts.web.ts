import { lazyComponent } from '../ui/lazyComponent';

/**
 * In the browser the signed-in area is a part of its own, fetched when a member signs in or
 * comes back signed in, or earlier while the signed-out pages sit idle. The signed-out pages,
 * which every visitor sees first, then download only what they need. The payout statement comes
 * in the same part: it is only reached from the area, and a part of its own would share modules
 * with it, which the bundler would move into the first download.
 */
const area = () => import('./signedInArea.web');

export const DrawerNavigator = lazyComponent('DrawerNavigator', () =>
  area().then((m) => m.SignedInArea),
);

export const PayoutDetailsScreen = lazyComponent('PayoutDetailsScreen', () =>
  area().then((m) => m.PayoutDetailsScreen),
);
