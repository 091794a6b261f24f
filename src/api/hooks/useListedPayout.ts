import type { InfiniteData } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryKeys } from '../queryKeys';
import type { Payout, PayoutsBody } from '../types';

/**
 * The payout record with this id from the payouts list already in the cache, if the list holds
 * it. Nothing is fetched: a statement opened from an address alone simply has no list to look in.
 */
export function useListedPayout(id: unknown): Payout | undefined {
  const queryClient = useQueryClient();
  return useMemo(() => {
    if (typeof id !== 'number' && typeof id !== 'string') return undefined;
    const list = queryClient.getQueryData<InfiniteData<PayoutsBody>>(queryKeys.payouts());
    for (const page of list?.pages ?? []) {
      // An id from an address is text, the list's is usually a number.
      const found = page.data?.payouts.find((payout) => String(payout.id) === String(id));
      if (found) return found;
    }
    return undefined;
  }, [queryClient, id]);
}
