import type { TeamListKey } from '../../api/memberEndpoints';
import type { menuItems, MenuKey } from '../../ui/menuTables';

export type TeamMenuKey = MenuKey<typeof menuItems>;

const listKeys: readonly string[] = ['direct', 'left-members', 'right-members', 'all-members'];

/** The four sub-pages whose key is also the path of their member list. */
export function isTeamListKey(key: TeamMenuKey): key is TeamListKey {
  return listKeys.includes(key);
}
