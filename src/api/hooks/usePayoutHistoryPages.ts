import { useAuth } from '../../session/AuthProvider';
import { getPayoutHistory } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { usePagedListQuery } from './usePagedListQuery';

export const PAYOUT_HISTORY_PAGE_SIZE = 10;

/** The payments made, with their state, ten a page. */
export function usePayoutHistoryPages() {
  const { token } = useAuth();
  return usePagedListQuery({
    queryKey: queryKeys.payoutHistory(),
    listField: 'payout_history',
    fetchPage: (page) => getPayoutHistory(token, page, PAYOUT_HISTORY_PAGE_SIZE),
    enabled: Boolean(token),
  });
}
