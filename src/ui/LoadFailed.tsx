import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ms } from './scaling';
import { Colors, Fonts } from './theme';

interface Props {
  onRetry: () => void;
}

/**
 * In place of a page whose code could not be fetched (the connection dropped while it was on its
 * way): the member keeps their place and tries again, instead of facing a white page.
 */
export function LoadFailed({ onRetry }: Props) {
  return (
    <View style={styles.page} testID="load-failed">
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          This page could not be loaded
        </Text>
        <Text style={styles.text}>Check your internet connection and try again.</Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.ml_bg,
    padding: ms(24),
    justifyContent: 'space-between',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(22),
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
    minHeight: ms(52),
    borderRadius: ms(26),
    backgroundColor: Colors.ml_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(16) },
});
