import { useCallback } from 'react';

import { usePayoutHistoryPages } from '../../../api/hooks/usePayoutHistoryPages';
import { Loader } from '../../../ui/Loader';
import { NotFound } from '../../../ui/NotFound';
import { PagedCardList } from '../../../ui/PagedCardList';

/** The payments made, with their state. */
export function PayoutHistory() {
  const history = usePayoutHistoryPages();
  const { refetch } = history;
  const reload = useCallback(() => refetch(), [refetch]);
  return (
    <PagedCardList
      accessibilityLabel="Payout history"
      items={history.items}
      type="payout_history"
      empty={history.isLoading ? <Loader /> : <NotFound />}
      hasNextPage={history.hasNextPage}
      isFetchingNextPage={history.isFetchingNextPage}
      fetchNextPage={history.fetchNextPage}
      onRefresh={reload}
    />
  );
}
