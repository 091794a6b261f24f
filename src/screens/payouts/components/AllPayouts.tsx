import { useCallback } from 'react';

import { usePayoutsPages } from '../../../api/hooks/usePayoutsPages';
import { Loader } from '../../../ui/Loader';
import { NotFound } from '../../../ui/NotFound';
import { PagedCardList } from '../../../ui/PagedCardList';

/** Every payout period with its payable amount and the way to its statement. */
export function AllPayouts() {
  const payouts = usePayoutsPages();
  const { refetch } = payouts;
  const reload = useCallback(() => refetch(), [refetch]);
  return (
    <PagedCardList
      accessibilityLabel="All payouts"
      items={payouts.items}
      type="payouts"
      empty={payouts.isLoading ? <Loader /> : <NotFound />}
      hasNextPage={payouts.hasNextPage}
      isFetchingNextPage={payouts.isFetchingNextPage}
      fetchNextPage={payouts.fetchNextPage}
      onRefresh={reload}
    />
  );
}
