import { Text, View } from 'react-native';

import { useT } from '../../i18n';
import { LanguageSwitch } from '../../ui/LanguageSwitch';
import { ms } from '../../ui/scaling';
import { Fonts } from '../../ui/theme';
import { makeStyles } from '../../ui/useTheme';

/**
 * "Language" with both languages beside it, each in its own script: one press switches, as the
 * drawer's Business Plan entry acts at once, and a member who cannot read the language shown
 * still finds their own. A sheet would only pay once there are more languages than fit the row.
 */
export function DrawerLanguageEntry() {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('language.title')}</Text>
      <LanguageSwitch />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: ms(4),
    // Lined up with the labels of the entries above, which sit after a 22-point icon.
    paddingLeft: ms(16) + ms(22) + ms(14),
    paddingRight: ms(16),
    marginHorizontal: ms(8),
  },
  label: { fontFamily: Fonts.Font_600, fontSize: ms(15), color: colors.ml_black },
}));
