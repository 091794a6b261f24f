import { DrawerNavigator, PayoutDetailsScreen } from './signedInParts.web';

/** Fetches the signed-in area first, then the payout statement, which only it leads to. */
export function preloadSignedIn(): void {
  void DrawerNavigator.preload().then(() => PayoutDetailsScreen.preload());
}
