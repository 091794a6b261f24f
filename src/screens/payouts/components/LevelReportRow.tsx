import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LevelBusinessUser } from '../../../api/types';
import { capitalizeWords } from '../../../ui/capitalizeWords';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';
import type { LevelReportRow as Row } from '../levelReportRows';
import { registrationDay } from '../matchesSearch';

const COLUMNS = [
  { header: 'Name', width: 200 },
  { header: 'Sponsor ID', width: 100 },
  { header: 'Date', width: 100 },
  { header: 'Amount', width: 100 },
  { header: 'Position', width: 100 },
] as const;

const BORDER = 1;
/** The table's width: its columns and the border on either side. */
export const TABLE_WIDTH = COLUMNS.reduce((total, column) => total + column.width, 2 * BORDER);
export const REPORT_MARGIN = ms(12);

function memberCells(user: LevelBusinessUser): string[] {
  return [
    user.name ?? '',
    user.sponsor_id ?? '',
    registrationDay(user.reg_date) || '-',
    user.total_business?.amount ?? '',
    capitalizeWords(user.position ?? ''),
  ];
}

function Cells({ texts, isHeading }: { texts: readonly string[]; isHeading?: boolean }) {
  return texts.map((text, index) => (
    <Text
      key={COLUMNS[index].header}
      style={[styles.cell, { width: COLUMNS[index].width }, isHeading && styles.headingCell]}
    >
      {text}
    </Text>
  ));
}

interface Props {
  row: Row;
  /** The width in sight, so that a level's bar reads whole without scrolling sideways. */
  visibleWidth: number;
}

/** One line of the level-wise report; the lines of one level together draw its bordered table. */
export const LevelReportRow = memo(function LevelReportRow({ row, visibleWidth }: Props) {
  switch (row.kind) {
    case 'bar':
      return (
        <View style={[styles.bar, { width: visibleWidth }]}>
          <Text style={styles.barText}>{`Total Amount - ${row.level.total_amount ?? ''}`}</Text>
          <Text style={styles.barText}>{`Level ${row.level.level ?? ''}`}</Text>
        </View>
      );
    case 'columns':
      return (
        <View style={[styles.line, styles.headingLine]}>
          <Cells texts={COLUMNS.map((column) => column.header)} isHeading />
        </View>
      );
    case 'member':
      return (
        <View style={[styles.line, row.isLast && styles.lastLine]}>
          <Cells texts={memberCells(row.user)} />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.ml_white,
    borderRadius: ms(8),
    paddingHorizontal: ms(12),
    paddingVertical: ms(10),
    marginHorizontal: REPORT_MARGIN,
    marginBottom: ms(6),
  },
  barText: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: Colors.ml_black },
  line: {
    flexDirection: 'row',
    width: TABLE_WIDTH,
    marginHorizontal: REPORT_MARGIN,
    backgroundColor: Colors.ml_white,
    borderLeftWidth: BORDER,
    borderRightWidth: BORDER,
    borderColor: Colors.ml_primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ml_primary,
  },
  headingLine: {
    backgroundColor: Colors.ml_primary,
    borderTopWidth: BORDER,
    borderTopColor: Colors.ml_primary,
  },
  lastLine: { borderBottomWidth: BORDER, marginBottom: ms(14) },
  cell: {
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: Colors.ml_black,
  },
  headingCell: { fontFamily: Fonts.Font_700, color: Colors.ml_white },
});
