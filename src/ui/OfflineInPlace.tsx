import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { checkConnectivity } from '../api/connectivity';
import { useT } from '../i18n';
import { RetryButton } from './RetryButton';
import { ms } from './scaling';
import { Fonts } from './theme';
import { makeStyles } from './useTheme';

const lostConnectionArt = require('../../assets/images/lost-connection.png');

// The English texts, which tests look for.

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
  const { t } = useT();
  const styles = useStyles();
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
        {t('ui.offlineHeading')}
      </Text>
      <Text style={styles.text}>{t('ui.offlineText')}</Text>
      <RetryButton label={t('ui.offlineRetry')} busy={checking} onPress={tryAgain} dark />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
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
    color: colors.ml_black,
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: colors.ml_gray,
  },
  // At least 44 points tall and wide, the fingertip minimum.
}));
