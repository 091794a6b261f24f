import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LevelBusinessUser } from '../../../api/types';
import { asText, isRecord } from '../../../api/values';
import { capitalizeWords } from '../../../ui/capitalizeWords';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';
import type { BusinessLevel } from '../matchesSearch';
import { registrationDay } from '../matchesSearch';

const COLUMNS = [
  { header: 'Name', width: 200 },
  { header: 'Sponsor ID', width: 100 },
  { header: 'Date', width: 100 },
  { header: 'Amount', width: 100 },
  { header: 'Position', width: 100 },
] as const;

function cells(user: LevelBusinessUser): string[] {
  const business = isRecord(user.total_business) ? user.total_business.amount : undefined;
  return [
    asText(user.name),
    asText(user.sponsor_id),
    registrationDay(user.reg_date) || '-',
    asText(business),
    capitalizeWords(asText(user.position)),
  ];
}

function Row({ texts, isHeader }: { texts: readonly string[]; isHeader?: boolean }) {
  return (
    <View style={[styles.row, isHeader && styles.headerRow]}>
      {texts.map((text, index) => (
        <Text
          key={COLUMNS[index].header}
          style={[styles.cell, { width: COLUMNS[index].width }, isHeader && styles.headerCell]}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

interface Props {
  level: BusinessLevel;
  users: readonly LevelBusinessUser[];
}

/** One level: its total and number, then its members in a table that scrolls sideways. */
export const LevelTable = memo(function LevelTable({ level, users }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.bar}>
        <Text style={styles.barText}>{`Total Amount - ${asText(level.total_amount)}`}</Text>
        <Text style={styles.barText}>{`Level ${asText(level.level)}`}</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator
        // A wide table has no buttons in it: the keyboard must still be able to scroll it.
        focusable
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.table}>
          <Row texts={COLUMNS.map((column) => column.header)} isHeader />
          {users.map((user, index) => (
            <Row key={index} texts={cells(user)} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: ms(12), marginBottom: ms(14) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.ml_white,
    borderRadius: ms(8),
    paddingHorizontal: ms(12),
    paddingVertical: ms(10),
    marginBottom: ms(6),
  },
  barText: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: Colors.ml_black },
  scroll: { flexGrow: 1 },
  table: {
    borderWidth: 1,
    borderColor: Colors.ml_primary,
    backgroundColor: Colors.ml_white,
  },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ml_primary,
  },
  headerRow: { backgroundColor: Colors.ml_primary },
  cell: {
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: Colors.ml_black,
  },
  headerCell: { fontFamily: Fonts.Font_700, color: Colors.ml_white },
});
