import { getDashboard } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

/** The member's figures, shared by Home and Analytics; asked for only while signed in. */
export function useDashboardQuery() {
  return useSignedInQuery({
    queryKey: queryKeys.dashboard(),
    queryFn: (token) => getDashboard(token),
  });
}
