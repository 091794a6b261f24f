import { getTreeWiseBusinessReport } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

/** The member with the business of the left and of the right leg. */
export function useTreeWiseBusinessReportQuery() {
  return useSignedInQuery({
    queryKey: queryKeys.treeWiseBusinessReport(),
    queryFn: (token) => getTreeWiseBusinessReport(token),
  });
}
