import { useAuth } from '../../session/AuthProvider';
import type { TeamListKey } from '../memberEndpoints';
import { getTeam } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { usePagedListQuery } from './usePagedListQuery';

export const TEAM_PAGE_SIZE = 15;

/** One of the four member lists, fifteen members a page. */
export function useTeamPages(listKey: TeamListKey, enabled = true) {
  const { token } = useAuth();
  return usePagedListQuery({
    queryKey: queryKeys.team(listKey),
    listField: 'members_data',
    fetchPage: (page) => getTeam(token, listKey, page, TEAM_PAGE_SIZE),
    enabled: enabled && Boolean(token),
  });
}
