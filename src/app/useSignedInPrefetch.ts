import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { connectionAllowsPrefetch } from './connectionAllowsPrefetch';
import { preloadSignedIn } from './preloadSignedIn';
import { installServiceWorker } from './serviceWorker';
import { whenIdle } from './whenIdle';

const SIGN_IN_PAGE = 'LoginScreen';

/** Whether the sign-in page is the page on screen, following the navigation state. */
function useOnSignInPage(): boolean {
  const container = useContext(NavigationContainerRefContext);
  const [onSignInPage, setOnSignInPage] = useState(false);
  useEffect(() => {
    if (!container) return undefined;
    const look = () => setOnSignInPage(container.getCurrentRoute()?.name === SIGN_IN_PAGE);
    if (container.isReady()) look();
    return container.addListener('state', look);
  }, [container]);
  return onSignInPage;
}

/**
 * Fetches the signed-in area's code, and installs the service worker that keeps the whole app,
 * ahead of need: at once for a member who comes back signed in, and for a visitor once the
 * sign-in page is on screen and the page idles, so that "Sign in" finds the code already here.
 * The welcome page and Create Account, where prospects land from a shared link, fetch nothing
 * ahead, and neither does a browser that asks to save data or reports a 2G connection. Should the
 * fetch fail, signing in fetches again (and offers "Try again").
 */
export function useSignedInPrefetch(signedIn: boolean): void {
  const onSignInPage = useOnSignInPage();
  useEffect(() => {
    // The worker's precache then finds the part in the browser's cache instead of fetching it a
    // second time beside the page.
    const fetchAhead = () =>
      void preloadSignedIn().then(() => {
        if (connectionAllowsPrefetch()) installServiceWorker();
      });
    if (signedIn) {
      fetchAhead();
      return undefined;
    }
    if (!onSignInPage || !connectionAllowsPrefetch()) return undefined;
    return whenIdle(fetchAhead);
  }, [signedIn, onSignInPage]);
}
