/*
 * Feeds the paged payouts query into a card list, with the payout summary as its header. When
 * there are no items, the query's state picks what fills the gap: a loader while data is awaited,
 * then the error state after a failed load, and "not found" only when neither applies.
 */
import { useCallback } from 'react';

import { isAwaitingData } from '../../../api/awaitingData';
import { usePayoutsPages } from '../../../api/hooks/usePayoutsPages';
import { isLoadFailure } from '../../../api/loadFailure';
import { useT } from '../../../i18n';
import { Loader } from '../../../ui/Loader';
import { NotFound } from '../../../ui/NotFound';
import { PagedCardList } from '../../../ui/PagedCardList';
import { QueryErrorState } from '../../../ui/QueryErrorState';
import { PayoutSummary } from './PayoutSummary';

/** Every payout period with its payable amount and the way to its statement. */
export function AllPayouts() {
  const { t } = useT();
  const payouts = usePayoutsPages();
  const { refetch } = payouts;
  // Calls refetch without arguments, so nothing the list passes to onRefresh can reach it as
  // options; the callback changes only when refetch does.
  const reload = useCallback(() => refetch(), [refetch]);
  return (
    <PagedCardList
      accessibilityLabel={t('payouts.allPayoutsList')}
      items={payouts.items}
      type="payouts"
      header={<PayoutSummary />}
      empty={
        isAwaitingData(payouts) ? (
          <Loader />
        ) : isLoadFailure(payouts) ? (
          <QueryErrorState query={payouts} />
        ) : (
          <NotFound />
        )
      }
      hasNextPage={payouts.hasNextPage}
      isFetchingNextPage={payouts.isFetchingNextPage}
      fetchNextPage={payouts.fetchNextPage}
      total={payouts.total}
      onRefresh={reload}
    />
  );
}
