import { getLevelWiseBusinessReport } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

/** The downline's business, one table of members per level. */
export function useLevelWiseBusinessReportQuery() {
  return useSignedInQuery({
    queryKey: queryKeys.levelWiseBusinessReport(),
    queryFn: (token) => getLevelWiseBusinessReport(token),
  });
}
