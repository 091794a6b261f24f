import { StyleSheet, Text, View } from 'react-native';

import { ms } from './scaling';
import { Colors, Fonts } from './theme';

/** The clock time in the device's own format (12 or 24 hours, as the member set it). */
export function formatLoadedTime(time: number): string {
  return new Date(time).toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
}

export function offlineBannerText(loadedAt: number): string {
  return `Offline · showing what was loaded at ${formatLoadedTime(loadedAt)}`;
}

/** Above a screen that keeps showing its data while the device is offline. */
export function OfflineBanner({ loadedAt }: { loadedAt: number }) {
  return (
    <View style={styles.banner} testID="offline-banner" accessibilityRole="alert">
      <Text style={styles.text}>{offlineBannerText(loadedAt)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: Colors.ml_black,
    paddingVertical: ms(6),
    paddingHorizontal: ms(12),
  },
  text: {
    color: Colors.ml_white,
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    textAlign: 'center',
  },
});
