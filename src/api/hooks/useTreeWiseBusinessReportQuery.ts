import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { GetTreeWiseBusinessReport } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/** The member with the business of the left and of the right leg. */
export function useTreeWiseBusinessReportQuery() {
  const { Token } = useAuth();
  return useQuery({
    queryKey: queryKeys.treeWiseBusinessReport(),
    queryFn: () => GetTreeWiseBusinessReport(Token),
    enabled: Boolean(Token),
  });
}
