import { Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';

/** The empty text of the member lists. */
export function NoResults() {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{t('team.noResults')}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(24) },
  text: {
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: colors.ml_gray,
    textAlign: 'center',
  },
}));
