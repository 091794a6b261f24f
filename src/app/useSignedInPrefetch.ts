import { useEffect } from 'react';

import { preloadSignedIn } from './preloadSignedIn';
import { whenIdle } from './whenIdle';

/**
 * Fetches the signed-in area's code ahead of need: at once for a member who comes back signed in
 * (the splash is showing, nothing else runs), and for a visitor only once the welcome or sign-in
 * page has been drawn and sits idle, so that their first paint never waits for it and "Sign in"
 * finds the code already here.
 */
export function useSignedInPrefetch(signedIn: boolean, splashShown: boolean): void {
  useEffect(() => {
    if (signedIn) {
      preloadSignedIn();
      return undefined;
    }
    if (splashShown) return undefined;
    return whenIdle(preloadSignedIn);
  }, [signedIn, splashShown]);
}
