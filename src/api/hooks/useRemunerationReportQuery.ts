import { getRemunerationReport } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

/** The rank rewards: target achieved, rank, amount, validity and months paid. */
export function useRemunerationReportQuery() {
  return useSignedInQuery({
    queryKey: queryKeys.remunerationReport(),
    queryFn: (token) => getRemunerationReport(token),
  });
}
