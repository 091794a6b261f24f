import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LevelBusinessUser } from '../../../api/types';
import type { MessageKey } from '../../../i18n';
import { useT } from '../../../i18n';
import { capitalizeWords } from '../../../ui/capitalizeWords';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';
import type { LevelReportRow as Row } from '../levelReportRows';
import { registrationDay } from '../matchesSearch';
import { SidewaysRow } from './sidewaysRows';

// The date column is a little wider than the others so that "22nd Sep 2024" keeps to one line.
const COLUMNS = [
  { header: 'payouts.columnName', width: 200 },
  { header: 'payouts.columnSponsorId', width: 100 },
  { header: 'payouts.columnDate', width: 112 },
  { header: 'payouts.columnAmount', width: 100 },
  { header: 'payouts.columnPosition', width: 100 },
] as const satisfies readonly { header: MessageKey; width: number }[];

const BORDER = 1;
const COLUMNS_WIDTH = COLUMNS.reduce((total, column) => total + column.width, 0);
export const REPORT_MARGIN = ms(12);

/** Column widths for a table given `visibleWidth`: as listed, or widened to fill a wide window. */
export function columnWidths(visibleWidth: number): number[] {
  const stretch = Math.max(1, (visibleWidth - 2 * BORDER) / COLUMNS_WIDTH);
  return COLUMNS.map((column) => Math.floor(column.width * stretch));
}

function memberCells(user: LevelBusinessUser): string[] {
  return [
    user.name ?? '',
    user.sponsor_id ?? '',
    registrationDay(user.reg_date) || '-',
    user.total_business?.amount ?? '',
    capitalizeWords(user.position ?? ''),
  ];
}

interface CellsProps {
  texts: readonly string[];
  widths: readonly number[];
  group: string;
  isHeading?: boolean;
}

/**
 * The Name cell stays at the left of the line; the other cells scroll sideways, together with the
 * same cells of every other line of the table.
 */
function Cells({ texts, widths, group, isHeading = false }: CellsProps) {
  const { t } = useT();
  const styles = useStyles();
  const cell = (index: number) => (
    <Text
      key={COLUMNS[index].header}
      numberOfLines={1}
      style={[styles.cell, { width: widths[index] }, isHeading && styles.headingCell]}
    >
      {texts[index]}
    </Text>
  );
  return (
    <>
      <View style={[styles.nameCell, isHeading && styles.headingName]}>{cell(0)}</View>
      <SidewaysRow
        group={group}
        isHeading={isHeading}
        accessibilityLabel={isHeading ? t('payouts.tableColumns') : undefined}
      >
        {texts.slice(1).map((_text, index) => cell(index + 1))}
      </SidewaysRow>
    </>
  );
}

interface Props {
  row: Row;
  /** The width in sight: bars span it, and a table narrower than it widens to fill it. */
  visibleWidth: number;
}

/** One line of the level-wise report; the lines of one level together draw its bordered table. */
export const LevelReportRow = memo(function LevelReportRow({ row, visibleWidth }: Props) {
  const { t } = useT();
  const styles = useStyles();
  const group = row.key.split(':')[0];
  const widths = columnWidths(visibleWidth);
  switch (row.kind) {
    case 'bar':
      return (
        <View style={[styles.bar, { width: visibleWidth }]}>
          <Text style={styles.barText}>
            {t('payouts.levelTotal', { amount: row.level.total_amount ?? '' })}
          </Text>
          <Text style={styles.barText}>
            {t('payouts.levelNumber', { level: row.level.level ?? '' })}
          </Text>
        </View>
      );
    case 'columns':
      return (
        <View style={[styles.line, styles.headingLine, { width: visibleWidth }]}>
          <Cells
            texts={COLUMNS.map((column) => t(column.header))}
            widths={widths}
            group={group}
            isHeading
          />
        </View>
      );
    case 'member':
      return (
        <View style={[styles.line, row.isLast && styles.lastLine, { width: visibleWidth }]}>
          <Cells texts={memberCells(row.user)} widths={widths} group={group} />
        </View>
      );
  }
});

const useStyles = makeStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.ml_white,
    borderRadius: ms(8),
    paddingHorizontal: ms(12),
    paddingVertical: ms(10),
    marginHorizontal: REPORT_MARGIN,
    marginBottom: ms(6),
  },
  barText: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: colors.ml_black },
  line: {
    flexDirection: 'row',
    marginHorizontal: REPORT_MARGIN,
    backgroundColor: colors.ml_white,
    borderLeftWidth: BORDER,
    borderRightWidth: BORDER,
    borderColor: colors.ml_primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ml_primary,
    overflow: 'hidden',
  },
  headingLine: {
    backgroundColor: colors.ml_primary,
    borderTopWidth: BORDER,
    borderTopColor: colors.ml_primary,
  },
  lastLine: { borderBottomWidth: BORDER, marginBottom: ms(14) },
  // The fixed column is drawn over the scrolled cells' edge, with a line marking where they pass.
  nameCell: {
    zIndex: 1,
    backgroundColor: colors.ml_white,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.ml_primary,
  },
  headingName: { backgroundColor: colors.ml_primary, borderRightColor: colors.ml_white },
  cell: {
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: colors.ml_black,
  },
  headingCell: { fontFamily: Fonts.Font_700, color: colors.ml_white },
}));
