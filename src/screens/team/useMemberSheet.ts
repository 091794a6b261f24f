import { useCallback, useMemo, useState } from 'react';

import type { LevelNode, TeamMember } from '../../api/types';
import { asText } from '../../api/values';
import { useT } from '../../i18n';
import type { SheetMember } from './memberSheetRows';

const nameOf = (item: unknown) => asText((item as TeamMember | LevelNode | null)?.user?.name);

/**
 * The member whose sheet is open, and the presses that open it from a member list's or a level's
 * cards (kept stable, so the lists' rows are not drawn again on every render of the screen).
 */
export function useMemberSheet() {
  const { t } = useT();
  const [member, setMember] = useState<SheetMember | undefined>(undefined);
  const presses = useMemo(() => {
    const label = (item: unknown) => t('teamExtras.openMember', { name: nameOf(item) });
    return {
      teamCardPress: {
        label,
        onPress: (item: unknown) => setMember({ kind: 'team', record: item as TeamMember }),
      },
      levelCardPress: {
        label,
        onPress: (item: unknown) => setMember({ kind: 'level', record: item as LevelNode }),
      },
    };
  }, [t]);
  const close = useCallback(() => setMember(undefined), []);
  return { member, close, ...presses };
}
