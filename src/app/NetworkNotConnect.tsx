import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ms } from '../ui/scaling';
import { Colors, Fonts } from '../ui/theme';
import { lostConnectionArt } from './offlineArt';
import { restartApp } from './restartApp';

export const RELOAD_DELAY_MS = 1000;

export function NetworkNotConnect() {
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
            whoops!
          </Text>
          <Text style={styles.text}>
            Something went wrong. Try refreshing or check your internet connection. We&apos;ll be
            back shortly.
          </Text>
        </View>
        <Pressable
          style={[styles.button, reloading && styles.buttonBusy]}
          onPress={reload}
          disabled={reloading}
          accessibilityRole="button"
          accessibilityLabel="Reload"
          aria-disabled={reloading}
          aria-busy={reloading}
        >
          {reloading ? (
            <ActivityIndicator color={Colors.ml_white} testID="reload-busy" />
          ) : (
            <Text style={styles.buttonText}>Reload</Text>
          )}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.ml_white },
  page: {
    flex: 1,
    backgroundColor: Colors.ml_bg,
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
    color: Colors.ml_black,
  },
  text: {
    marginTop: ms(10),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: Colors.ml_gray,
  },
  button: {
    height: ms(52),
    borderRadius: ms(26),
    backgroundColor: Colors.ml_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.8 },
  buttonText: { color: Colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(16) },
});
