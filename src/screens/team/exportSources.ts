import { useMemo } from 'react';

import { useExportFetchers } from '../../api/hooks/useExportFetchers';
import type { Level, LevelNode } from '../../api/types';
import { useT } from '../../i18n';
import type { CsvColumn } from '../../ui/export/csvWriter';
import type { AnyExportSource } from '../../ui/export/exportSource';
import { heldRowsSource, pagedSource } from '../../ui/export/exportSource';
import { cardExportColumns } from '../../ui/RecordCard/exportColumns';
import type { TeamMenuKey } from './teamKeys';
import { isTeamListKey } from './teamKeys';

const listNames = {
  direct: 'direct-team',
  'left-members': 'left-team',
  'right-members': 'right-team',
  'all-members': 'all-team',
} as const;

interface LevelMember {
  level: Level['level'];
  node: LevelNode;
}

type Translate = ReturnType<typeof useT>['t'];

/** Made with the export, so that its headings are in the language shown. */
function levelColumns(t: Translate): readonly CsvColumn<LevelMember>[] {
  return [
    {
      header: t('team.exportLevel'),
      cell: (row) => (row.level === undefined ? '' : String(row.level)),
    },
    ...cardExportColumns.level.map((column) => ({
      header: column.header,
      cell: (row: LevelMember) => column.cell(row.node),
    })),
  ];
}

/**
 * The export of the active sub-page: a member list walks all its pages; Level View writes every
 * level's members, level by level, with the level in front. The tree has no export.
 */
export function useTeamExport(
  activeKey: TeamMenuKey,
  levels: readonly Level[],
): AnyExportSource | undefined {
  const fetchers = useExportFetchers();
  // A new language makes a new export, with headings in that language.
  const { t } = useT();
  return useMemo(() => {
    if (isTeamListKey(activeKey)) {
      return pagedSource(
        listNames[activeKey],
        cardExportColumns.team,
        fetchers.teamPages(activeKey),
      );
    }
    if (activeKey === 'level-view') {
      return heldRowsSource<LevelMember>('level-view', levelColumns(t), () =>
        levels.flatMap((level) => level.nodes.map((node) => ({ level: level.level, node }))),
      );
    }
    return undefined;
  }, [activeKey, levels, fetchers, t]);
}
