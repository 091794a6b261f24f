import { Text, View } from 'react-native';

import { t, useT } from '../i18n';
import { ms } from './scaling';
import { Fonts } from './theme';
import { makeStyles } from './useTheme';

/** The clock time in the device's own format (12 or 24 hours, as the member set it). */
export function formatLoadedTime(time: number): string {
  return new Date(time).toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
}

export function offlineBannerText(loadedAt: number): string {
  return t('ui.offlineBanner', { time: formatLoadedTime(loadedAt) });
}

/** Above a screen that keeps showing its data while the device is offline. */
export function OfflineBanner({ loadedAt }: { loadedAt: number }) {
  // Redraws the banner's words when the language changes.
  useT();
  const styles = useStyles();
  return (
    <View style={styles.banner} testID="offline-banner" accessibilityRole="alert">
      <Text style={styles.text}>{offlineBannerText(loadedAt)}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  banner: {
    backgroundColor: colors.ml_black,
    paddingVertical: ms(6),
    paddingHorizontal: ms(12),
  },
  text: {
    color: colors.ml_white,
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    textAlign: 'center',
  },
}));
