import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { getStateFromPath, memberStateOf } from './linking';

/**
 * Back and Forward in a browser walk through entries the signed-in app left behind. The browser
 * hands back each entry's navigation state, which the signed-out stack cannot take, and the
 * welcome page would stay on show under the member page's address. Signed out, such an entry
 * opens as any member address does: the sign-in page, remembering where to go on after it.
 */
export function useMemberAddressGuard(signedOut: boolean) {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !signedOut || !container) return undefined;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const onPopState = () => {
      // The linking's own popstate handler runs after this one: decide once it has had its turn.
      clearTimeout(pending);
      pending = setTimeout(() => {
        const { pathname, search } = window.location;
        const path = pathname + search;
        const root = container.isReady() ? container.getRootState() : undefined;
        if (!root || !memberStateOf(path)) return;
        // A reset naming routes the stack does not have is refused: keep the signed-out ones.
        const routes = getStateFromPath(path).routes.filter((route) =>
          root.routeNames.includes(route.name),
        );
        container.resetRoot({ index: routes.length - 1, routes });
      }, 0);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      clearTimeout(pending);
      window.removeEventListener('popstate', onPopState);
    };
  }, [container, signedOut]);
}
