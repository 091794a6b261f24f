import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '../i18n';
import { ms } from '../ui/scaling';
import { Fonts } from '../ui/theme';
import { makeStyles, useTheme } from '../ui/useTheme';
import { lostConnectionArt } from './offlineArt';
import { restartApp } from './restartApp';

export const RELOAD_DELAY_MS = 1000;

export function NetworkNotConnect() {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const [reloading, setReloading] = useState(false);

  const reload = () => {
    if (reloading) return;
    setReloading(true);
    // Not cleared when this page goes away: connectivity coming back during the pause must not
    // cancel the restart the member asked for.
    setTimeout(restartApp, RELOAD_DELAY_MS);
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.page}>
        <View style={styles.body}>
          <Image
            source={lostConnectionArt}
            testID="lost-connection-art"
            style={styles.illustration}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.heading} accessibilityRole="header">
            {t('app.offlineHeading')}
          </Text>
          <Text style={styles.text}>{t('app.offlineText')}</Text>
        </View>
        <Pressable
          style={[styles.button, reloading && styles.buttonBusy]}
          onPress={reload}
          disabled={reloading}
          accessibilityRole="button"
          accessibilityLabel={t('app.offlineReload')}
          aria-disabled={reloading}
          aria-busy={reloading}
        >
          {reloading ? (
            <ActivityIndicator color={colors.ml_white} testID="reload-busy" />
          ) : (
            <Text style={styles.buttonText}>{t('app.offlineReload')}</Text>
          )}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((colors) => ({
  safeArea: { flex: 1, backgroundColor: colors.ml_white },
  page: {
    flex: 1,
    backgroundColor: colors.ml_bg,
    padding: ms(24),
    justifyContent: 'space-between',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: { width: ms(220), height: ms(220) },
  heading: {
    marginTop: ms(20),
    fontFamily: Fonts.Font_700,
    fontSize: ms(26),
    textTransform: 'capitalize',
    color: colors.ml_black,
  },
  text: {
    marginTop: ms(10),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: colors.ml_gray,
  },
  button: {
    height: ms(52),
    borderRadius: ms(26),
    backgroundColor: colors.ml_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.8 },
  buttonText: { color: colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(16) },
}));
