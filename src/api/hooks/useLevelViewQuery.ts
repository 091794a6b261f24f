import { getLevelView } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

/** The downline grouped by level. */
export function useLevelViewQuery() {
  return useSignedInQuery({
    queryKey: queryKeys.levelView(),
    queryFn: (token) => getLevelView(token),
  });
}
