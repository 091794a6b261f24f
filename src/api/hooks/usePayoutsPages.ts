import { useAuth } from '../../session/AuthProvider';
import { getPayouts } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { usePagedListQuery } from './usePagedListQuery';

export const PAYOUTS_PAGE_SIZE = 10;

/** Every payout period with its payable amount, ten a page. */
export function usePayoutsPages() {
  const { token } = useAuth();
  return usePagedListQuery({
    queryKey: queryKeys.payouts(),
    listField: 'payouts',
    fetchPage: (page) => getPayouts(token, page, PAYOUTS_PAGE_SIZE),
    enabled: Boolean(token),
  });
}
