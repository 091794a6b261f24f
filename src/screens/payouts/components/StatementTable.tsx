import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';
import type { StatementLine, StatementTable as Statement } from '../payoutStatement';

function Line({ line: [label, value] }: { line: StatementLine }) {
  const styles = useStyles();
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
  const { t } = useT();
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.page} refreshControl={refreshControl}>
      <View style={styles.table} testID="payout-statement">
        <View style={[styles.row, styles.headerRow]}>
          <Text style={styles.headerText}>{t('payouts.items')}</Text>
          <Text style={styles.headerText}>{t('payouts.amount')}</Text>
        </View>
        {statement.earnings.map((line) => (
          <Line key={line[0]} line={line} />
        ))}
        <Text style={[styles.total, styles.gross]}>
          {t('payouts.grossIncentiveLine', { amount: statement.grossIncentive })}
        </Text>
        {statement.deductions.map((line) => (
          <Line key={line[0]} line={line} />
        ))}
        <Text style={[styles.total, styles.net]}>
          {t('payouts.netPayableLine', { amount: statement.netPayable })}
        </Text>
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) => ({
  page: { padding: ms(12) },
  table: {
    backgroundColor: colors.ml_white,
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
    borderBottomColor: colors.ml_bg,
  },
  headerRow: { backgroundColor: colors.ml_primary },
  headerText: { fontFamily: Fonts.Font_700, fontSize: ms(15), color: colors.ml_white },
  label: { flexShrink: 1, fontFamily: Fonts.Font_600, fontSize: ms(14), color: colors.ml_gray },
  value: {
    marginLeft: 'auto',
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
    color: colors.ml_black,
  },
  total: {
    textAlign: 'right',
    paddingHorizontal: ms(14),
    paddingVertical: ms(12),
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
  },
  gross: { color: colors.ml_black },
  net: { color: colors.ml_primary },
}));
