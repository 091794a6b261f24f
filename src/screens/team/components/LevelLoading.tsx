import { ActivityIndicator, Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles, useTheme } from '../../../ui/useTheme';

/** The level list can be slow for a large downline, so its wait says so. */
export function LevelLoading() {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={t('team.loading')}>
      <View style={styles.row}>
        <ActivityIndicator size="small" color={colors.ml_primary} />
        <Text style={styles.title}>{t('team.loading')}</Text>
      </View>
      <Text style={styles.note}>{t('team.levelLoadingNote')}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(24) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  title: { fontFamily: Fonts.Font_700, fontSize: ms(15), color: colors.ml_primary },
  note: {
    marginTop: ms(10),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: colors.ml_gray,
  },
}));
