import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { hashKey, notifyManager, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

/**
 * The queries one screen draws from. Each screen of the navigators gets its own set; the query
 * hooks enter their key into the nearest one while they are mounted. The screen can then tell when
 * its own data was loaded (the offline banner) and fetch exactly its own data again.
 */
export class ScreenQueries {
  private readonly counts = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  add(queryHash: string): () => void {
    this.counts.set(queryHash, (this.counts.get(queryHash) ?? 0) + 1);
    this.changed();
    return () => {
      const left = (this.counts.get(queryHash) ?? 1) - 1;
      if (left > 0) this.counts.set(queryHash, left);
      else this.counts.delete(queryHash);
      this.changed();
    };
  }

  has(queryHash: string): boolean {
    return this.counts.has(queryHash);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  private changed() {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}

export const ScreenQueriesContext = createContext<ScreenQueries | undefined>(undefined);

/** Enters a query into the screen it is drawn on (no screen around it: nothing to do). */
export function useScreenQuery(queryKey: QueryKey): void {
  const screen = useContext(ScreenQueriesContext);
  const queryHash = hashKey(queryKey);
  useEffect(() => screen?.add(queryHash), [screen, queryHash]);
}

/** When the oldest result the screen shows was loaded, or undefined while it shows none. */
export function screenDataTime(
  queryClient: QueryClient,
  screen: ScreenQueries,
): number | undefined {
  let oldest: number | undefined;
  for (const query of queryClient.getQueryCache().getAll()) {
    if (!screen.has(query.queryHash) || query.state.data === undefined) continue;
    const loadedAt = query.state.dataUpdatedAt;
    if (loadedAt > 0 && (oldest === undefined || loadedAt < oldest)) oldest = loadedAt;
  }
  return oldest;
}

export function useScreenDataTime(screen: ScreenQueries): number | undefined {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (listener: () => void) => {
      // Deferred as the cache's own observers are: a query is built while another component renders.
      const fromCache = queryClient.getQueryCache().subscribe(notifyManager.batchCalls(listener));
      const fromScreen = screen.subscribe(listener);
      return () => {
        fromCache();
        fromScreen();
      };
    },
    [queryClient, screen],
  );
  const read = useCallback(() => screenDataTime(queryClient, screen), [queryClient, screen]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Fetches again what the screen shows (coming back online). */
export function refetchScreen(queryClient: QueryClient, screen: ScreenQueries): Promise<void> {
  return queryClient.refetchQueries({
    predicate: (query) => screen.has(query.queryHash),
    type: 'active',
  });
}
