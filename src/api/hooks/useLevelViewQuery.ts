import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { GetLevelView } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/** The downline grouped by level. */
export function useLevelViewQuery() {
  const { Token } = useAuth();
  return useQuery({
    queryKey: queryKeys.levelView(),
    queryFn: () => GetLevelView(Token),
    enabled: Boolean(Token),
  });
}
