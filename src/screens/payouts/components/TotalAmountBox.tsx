import { Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { CardIcon } from '../../../ui/icons/controlIcons';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles, useTheme } from '../../../ui/useTheme';

/** The report's total over every row held, whatever the search leaves. */
export function TotalAmountBox({ total }: { total: string }) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <View style={styles.band}>
        <Text style={styles.title}>{t('payouts.totalAmount')}</Text>
      </View>
      <View style={styles.body}>
        <CardIcon size={ms(22)} color={colors.ml_primary} />
        <Text style={styles.total} accessibilityLabel={t('payouts.totalAmountLabel', { total })}>
          {total}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  box: {
    backgroundColor: colors.ml_white,
    borderRadius: ms(10),
    overflow: 'hidden',
    marginVertical: ms(10),
  },
  band: { backgroundColor: colors.ml_primary, paddingVertical: ms(8), alignItems: 'center' },
  title: { fontFamily: Fonts.Font_700, fontSize: ms(15), color: colors.ml_white },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ms(8),
    paddingVertical: ms(12),
  },
  total: { fontFamily: Fonts.Font_700, fontSize: ms(18), color: colors.ml_black },
}));
