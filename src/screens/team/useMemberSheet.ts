import { useCallback, useMemo, useState } from 'react';

import type { LevelNode, TeamMember } from '../../api/types';
import { useT } from '../../i18n';
import type { CardPress } from '../../ui/PagedCardList';
import type { SheetMember } from './memberSheetRows';

const nameOf = (member: TeamMember | LevelNode) => member.user?.name ?? '';

/**
 * The member whose sheet is open, and the presses that open it from a member list's or a level's
 * cards (kept stable, so the lists' rows are not drawn again on every render of the screen).
 */
export function useMemberSheet() {
  const { t } = useT();
  const [member, setMember] = useState<SheetMember | undefined>(undefined);
  const presses = useMemo(() => {
    const label = (member: TeamMember | LevelNode) =>
      t('teamExtras.openMember', { name: nameOf(member) });
    const teamCardPress: CardPress<TeamMember> = {
      label,
      onPress: (record) => setMember({ kind: 'team', record }),
    };
    const levelCardPress: CardPress<LevelNode> = {
      label,
      onPress: (record) => setMember({ kind: 'level', record }),
    };
    return { teamCardPress, levelCardPress };
  }, [t]);
  const close = useCallback(() => setMember(undefined), []);
  return { member, close, ...presses };
}
