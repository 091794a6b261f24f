import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { checkConnectivity } from '../api/connectivity';
import { RetryButton } from './RetryButton';
import { ms } from './scaling';
import { Colors, Fonts } from './theme';

const lostConnectionArt = require('../../assets/images/lost-connection.png');

export const OFFLINE_HEADING = 'whoops!';
export const OFFLINE_TEXT =
  "Something went wrong. Try refreshing or check your internet connection. We'll be back shortly.";
export const OFFLINE_RETRY = 'Try again';

interface Props {
  /** A section inside a page (Home's figures) rather than a whole page. */
  compact?: boolean;
}

/**
 * Stands where a page's data would be when the device is offline and the page never loaded any:
 * the rest of the app stays usable around it. Once the connection is back the waiting queries go
 * on by themselves; "Try again" only asks the monitor at once.
 */
export function OfflineInPlace({ compact = false }: Props) {
  const [checking, setChecking] = useState(false);
  const tryAgain = () => {
    if (checking) return;
    setChecking(true);
    void checkConnectivity().finally(() => setChecking(false));
  };
  return (
    <View style={[styles.page, compact && styles.compact]} testID="offline-in-place">
      <Image
        source={lostConnectionArt}
        style={compact ? styles.artSmall : styles.art}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.heading} accessibilityRole="header">
        {OFFLINE_HEADING}
      </Text>
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
      <RetryButton label={OFFLINE_RETRY} busy={checking} onPress={tryAgain} dark />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ms(16),
    gap: ms(10),
    minHeight: ms(200),
  },
  compact: { flex: 0, minHeight: ms(120) },
  art: { width: ms(160), height: ms(160) },
  artSmall: { width: ms(96), height: ms(96) },
  heading: {
    fontFamily: Fonts.Font_700,
    fontSize: ms(24),
    textTransform: 'capitalize',
    color: Colors.ml_black,
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: Colors.ml_gray,
  },
  // At least 44 points tall and wide, the fingertip minimum.
});
