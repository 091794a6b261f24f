import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';
import type { StatementLine, StatementTable as Statement } from '../payoutStatement';

function Line({ line: [label, value] }: { line: StatementLine }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The statement of one payout: earnings, gross incentive, deductions and the net payable. */
export function StatementTable({
  statement,
  refreshControl,
}: {
  statement: Statement;
  /** Pull to refresh on phones. */
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  return (
    <ScrollView contentContainerStyle={styles.page} refreshControl={refreshControl}>
      <View style={styles.table} testID="payout-statement">
        <View style={[styles.row, styles.headerRow]}>
          <Text style={styles.headerText}>Items</Text>
          <Text style={styles.headerText}>Amount</Text>
        </View>
        {statement.earnings.map((line) => (
          <Line key={line[0]} line={line} />
        ))}
        <Text style={[styles.total, styles.gross]}>
          {`Gross Incentive: ${statement.grossIncentive}`}
        </Text>
        {statement.deductions.map((line) => (
          <Line key={line[0]} line={line} />
        ))}
        <Text style={[styles.total, styles.net]}>
          {`Net Payable Amount: ${statement.netPayable}`}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: ms(12) },
  table: {
    backgroundColor: Colors.ml_white,
    borderRadius: ms(10),
    overflow: 'hidden',
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  // A label and an amount too wide for one line put the amount on the next, at the right,
  // rather than cutting it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: ms(12),
    rowGap: ms(2),
    paddingHorizontal: ms(14),
    paddingVertical: ms(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ml_bg,
  },
  headerRow: { backgroundColor: Colors.ml_primary },
  headerText: { fontFamily: Fonts.Font_700, fontSize: ms(15), color: Colors.ml_white },
  label: { flexShrink: 1, fontFamily: Fonts.Font_600, fontSize: ms(14), color: Colors.ml_gray },
  value: {
    marginLeft: 'auto',
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
    color: Colors.ml_black,
  },
  total: {
    textAlign: 'right',
    paddingHorizontal: ms(14),
    paddingVertical: ms(12),
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
  },
  gross: { color: Colors.ml_black },
  net: { color: Colors.ml_primary },
});
