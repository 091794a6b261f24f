import { ActivityIndicator, Text, View } from 'react-native';

import { useOnline } from '../api/connectivity';
import { useT } from '../i18n';
import { OfflineInPlace } from './OfflineInPlace';
import { ms } from './scaling';
import { Fonts } from './theme';
import { makeStyles, useTheme } from './useTheme';

interface Props {
  /** Also tell the member that this one may take a while. */
  isLongLoad?: boolean;
}

export function Loader({ isLongLoad = false }: Props) {
  // Offline, whatever is on its way waits for the connection: say so rather than spin for ever.
  const online = useOnline();
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  if (!online) return <OfflineInPlace />;
  return (
    <View style={styles.page} accessibilityRole="progressbar" accessibilityLabel={t('ui.loading')}>
      <View style={styles.row}>
        <ActivityIndicator size="small" color={colors.ml_primary} />
        <Text style={styles.text}>{t('ui.loading')}</Text>
      </View>
      {isLongLoad && <Text style={styles.note}>{t('ui.loadingLong')}</Text>}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: ms(8),
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
    color: colors.ml_primary,
  },
  note: {
    marginTop: ms(10),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: colors.ml_gray,
  },
}));
