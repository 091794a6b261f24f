import { StyleSheet, Text } from 'react-native';

import type { Payout } from '../../../api/types';
import { capitalizeWords } from '../../../ui/capitalizeWords';
import { ms } from '../../../ui/scaling';
import { renderHeaderTitle } from '../../../ui/TeamCard/renderHeaderTitle';
import { Colors, Fonts } from '../../../ui/theme';

/** The period a statement belongs to, written exactly as the payout's card heads it. */
export function PayoutPeriod({ payout }: { payout: Payout }) {
  if (!payout.start_date && !payout.end_date) return null;
  return (
    <Text
      style={styles.period}
      accessibilityLabel={`Payout period ${renderHeaderTitle(payout, 'payouts')}`}
    >
      {capitalizeWords(renderHeaderTitle(payout, 'payouts'))}
    </Text>
  );
}

const styles = StyleSheet.create({
  period: {
    marginTop: ms(14),
    marginHorizontal: ms(16),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
    color: Colors.ml_black,
  },
});
