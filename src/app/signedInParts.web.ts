import { lazyComponent } from '../ui/lazyComponent';

/**
 * In the browser the signed-in area is a part of its own, fetched when a member signs in or
 * comes back signed in, or earlier while the welcome and sign-in pages sit idle. The signed-out
 * pages, which every visitor sees first, then download only what they need.
 */
export const DrawerNavigator = lazyComponent('DrawerNavigator', () =>
  import('./signedInArea.web').then((m) => m.SignedInArea),
);

export const PayoutDetailsScreen = lazyComponent('PayoutDetailsScreen', () =>
  import('../screens/payouts/PayoutDetailsScreen').then((m) => m.PayoutDetailsScreen),
);
