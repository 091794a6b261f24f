import { Text } from 'react-native';

import type { Payout } from '../../../api/types';
import { useT } from '../../../i18n';
import { capitalizeWords } from '../../../ui/capitalizeWords';
import { payoutPeriod } from '../../../ui/RecordCard/renderHeaderTitle';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';

/** The period a statement belongs to, written exactly as the payout's card heads it. */
export function PayoutPeriod({ payout }: { payout: Payout }) {
  const { t } = useT();
  const styles = useStyles();
  if (!payout.start_date && !payout.end_date) return null;
  return (
    <Text
      style={styles.period}
      accessibilityLabel={t('payouts.periodLabel', {
        period: payoutPeriod(payout),
      })}
    >
      {capitalizeWords(payoutPeriod(payout))}
    </Text>
  );
}

const useStyles = makeStyles((colors) => ({
  period: {
    marginTop: ms(14),
    marginHorizontal: ms(16),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
    color: colors.ml_black,
  },
}));
