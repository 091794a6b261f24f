import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { GetLevelWiseBusinessReport } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/** The downline's business, one table of members per level. */
export function useLevelWiseBusinessReportQuery() {
  const { Token } = useAuth();
  return useQuery({
    queryKey: queryKeys.levelWiseBusinessReport(),
    queryFn: () => GetLevelWiseBusinessReport(Token),
    enabled: Boolean(Token),
  });
}
