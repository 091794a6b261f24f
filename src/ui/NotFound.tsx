import { Text, View } from 'react-native';

import { useT } from '../i18n';
import { ms } from './scaling';
import { Fonts } from './theme';
import { makeStyles } from './useTheme';

/** The empty-result text of lists and tables. */
export function NotFound() {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{t('ui.noData')}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(16) },
  text: { fontFamily: Fonts.Font_700, fontSize: ms(16), color: colors.ml_gray },
}));
