import { DrawerNavigator } from './signedInParts.web';

/** The signed-in area and the payout statement come in one part. */
export function preloadSignedIn(): void {
  void DrawerNavigator.preload();
}
