import type { QueryKey } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useRefresh } from './useRefresh';

/**
 * The refresh of a screen whose queries live in the sub-page it shows: it reloads the queries
 * under these keys that something on show is watching, and nothing else. A key may be a prefix
 * (every range of a report); only the one on screen is active, so only it is asked for again.
 */
export function useQueryRefresh(keys: readonly QueryKey[]) {
  const queryClient = useQueryClient();
  const signature = JSON.stringify(keys);
  // Callers build the list afresh on each render; the reload changes only with the keys.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableKeys = useMemo(() => keys, [signature]);
  const reload = useCallback(
    () =>
      Promise.all(
        stableKeys.map((queryKey) => queryClient.refetchQueries({ queryKey, type: 'active' })),
      ),
    [queryClient, stableKeys],
  );
  return useRefresh(reload);
}
