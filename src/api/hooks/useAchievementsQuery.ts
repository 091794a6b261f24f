import { useQuery } from '@tanstack/react-query';

import { getRankWiseUsersReport } from '../accountEndpoints';
import { queryKeys } from '../queryKeys';

/** The ranked achievers shown to visitors; needs no session. */
export function useAchievementsQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: queryKeys.achievements(),
    queryFn: getRankWiseUsersReport,
    enabled,
  });
}
