import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { GetDashboard } from '../accountEndpoints';
import { queryKeys } from '../queryKeys';

/** The member's figures, shared by Home and Analytics; asked for only while signed in. */
export function useDashboardQuery() {
  const { Token } = useAuth();
  return useQuery({
    queryKey: queryKeys.dashboard(),
    queryFn: () => GetDashboard(Token),
    enabled: Boolean(Token),
  });
}
