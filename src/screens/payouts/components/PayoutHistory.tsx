import { useCallback } from 'react';

import { isAwaitingData } from '../../../api/awaitingData';
import { usePayoutHistoryPages } from '../../../api/hooks/usePayoutHistoryPages';
import { isLoadFailure } from '../../../api/loadFailure';
import { useT } from '../../../i18n';
import { Loader } from '../../../ui/Loader';
import { NotFound } from '../../../ui/NotFound';
import { PagedCardList } from '../../../ui/PagedCardList';
import { QueryErrorState } from '../../../ui/QueryErrorState';
import { PayoutSummary } from './PayoutSummary';

/** The payments made, with their state. */
export function PayoutHistory() {
  const { t } = useT();
  const history = usePayoutHistoryPages();
  const { refetch } = history;
  const reload = useCallback(() => refetch(), [refetch]);
  return (
    <PagedCardList
      accessibilityLabel={t('payouts.historyList')}
      items={history.items}
      type="payout_history"
      header={<PayoutSummary historyShownBelow />}
      empty={
        isAwaitingData(history) ? (
          <Loader />
        ) : isLoadFailure(history) ? (
          <QueryErrorState query={history} />
        ) : (
          <NotFound />
        )
      }
      hasNextPage={history.hasNextPage}
      isFetchingNextPage={history.isFetchingNextPage}
      fetchNextPage={history.fetchNextPage}
      total={history.total}
      onRefresh={reload}
    />
  );
}
