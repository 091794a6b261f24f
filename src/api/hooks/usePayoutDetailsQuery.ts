import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { getPayoutDetails } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useScreenQuery } from '../screenQueries';

function hasId(id: unknown): id is string | number {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The statement of one payout; nothing is asked without an id. */
export function usePayoutDetailsQuery(id: unknown) {
  const { token } = useAuth();
  const validId = hasId(id) ? id : '';
  const queryKey = queryKeys.payoutDetails(validId);
  useScreenQuery(queryKey);
  return useQuery({
    queryKey,
    queryFn: () => getPayoutDetails(token, validId),
    enabled: Boolean(token) && hasId(id),
  });
}
