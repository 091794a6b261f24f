import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { GetRemunerationReport } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/** The rank rewards: target achieved, rank, amount, validity and months paid. */
export function useRemunerationReportQuery() {
  const { Token } = useAuth();
  return useQuery({
    queryKey: queryKeys.remunerationReport(),
    queryFn: () => GetRemunerationReport(Token),
    enabled: Boolean(Token),
  });
}
