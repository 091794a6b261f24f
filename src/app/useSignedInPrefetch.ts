import { useEffect } from 'react';

import { preloadSignedIn } from './preloadSignedIn';
import { whenIdle } from './whenIdle';

/**
 * Fetches the signed-in area's code ahead of need: at once for a member who comes back signed in,
 * and for a visitor once the splash has been drawn and the page idles. The splash stands still for
 * 1500 ms, long enough for the code to arrive and run before the welcome page is drawn, so neither
 * first paint waits for it, and "Sign in" later finds the code already here. Should the fetch fail,
 * signing in fetches again (and offers "Try again").
 */
export function useSignedInPrefetch(signedIn: boolean): void {
  useEffect(() => (signedIn ? preloadSignedIn() : whenIdle(preloadSignedIn)), [signedIn]);
}
