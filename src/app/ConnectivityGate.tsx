import type { QueryClient } from '@tanstack/react-query';
import { notifyManager, useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { useOnline } from '../api/connectivity';
import { publicQueryKeys } from '../api/queryKeys';
import { useAuth } from '../session/AuthProvider';
import { AppNavigation } from './AppNavigation';
import { NetworkNotConnect } from './NetworkNotConnect';
import { useKeptQueryCache } from './useKeptQueryCache';
import { useReturnAfterRefusal } from './useReturnAfterRefusal';

function isPublic(queryKey: readonly unknown[]): boolean {
  return publicQueryKeys.some(
    (key) => key.length === queryKey.length && key.every((part, i) => part === queryKey[i]),
  );
}

function holdsMemberData(queryClient: QueryClient): boolean {
  return queryClient
    .getQueryCache()
    .getAll()
    .some((query) => query.state.data !== undefined && !isPublic(query.queryKey));
}

function useHoldsMemberData(): boolean {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    // Deferred as the cache's own observers are: a query is built while another component renders.
    (listener: () => void) =>
      queryClient.getQueryCache().subscribe(notifyManager.batchCalls(listener)),
    [queryClient],
  );
  const read = useCallback(() => holdsMemberData(queryClient), [queryClient]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Offline, a signed-in member keeps the app with whatever it holds: each screen shows its data
 * under the offline banner, or the lost-connection art in place of what it never loaded, and
 * writes wait for the connection. Signed out, or with nothing held, only the lost page shows, as
 * the app can show nothing of use.
 */
export function ConnectivityGate() {
  const online = useOnline();
  const { token } = useAuth();
  const holdsData = useHoldsMemberData();
  const { holding, reading } = useKeptQueryCache();
  const { continueTo } = useReturnAfterRefusal();

  const keepsApp = Boolean(token) && (holdsData || holding);
  // A phone starting offline reads its kept copy first: the splash, not the lost page, meanwhile.
  if (!online && !keepsApp && !reading) return <NetworkNotConnect />;
  return <AppNavigation holdSplash={holding} continueTo={continueTo} />;
}
