import { lazyComponent } from '../ui/lazyComponent';
import type { SignedInAreaParts } from './signedInArea.web';

/**
 * In the browser the signed-in area is a part of its own, fetched when a member signs in or
 * comes back signed in, or earlier while the signed-out pages sit idle. The signed-out pages,
 * which every visitor sees first, then download only what they need. The payout statement comes
 * in the same part: it is only reached from the area, and a part of its own would share modules
 * with it, which the bundler would move into the first download.
 */
let parts: Promise<SignedInAreaParts> | undefined;
const area = (): Promise<SignedInAreaParts> => {
  parts ??= import('./signedInArea.web').then(
    (m) => m.setUpSignedInArea(),
    (error: unknown) => {
      // Forgotten, so that the next attempt fetches the part again.
      parts = undefined;
      throw error;
    },
  );
  return parts;
};

export const DrawerNavigator = lazyComponent('DrawerNavigator', () =>
  area().then((m) => m.SignedInArea),
);

export const PayoutDetailsScreen = lazyComponent('PayoutDetailsScreen', () =>
  area().then((m) => m.PayoutDetailsScreen),
);
