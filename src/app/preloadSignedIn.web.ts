import { DrawerNavigator } from './signedInParts.web';

/**
 * The signed-in area and the payout statement come in one part. Settles once it has arrived and
 * been set up (or failed: a failed preload is fetched again when the area is shown).
 */
export function preloadSignedIn(): Promise<void> {
  return DrawerNavigator.preload();
}
