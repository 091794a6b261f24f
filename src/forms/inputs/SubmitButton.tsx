import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ms } from '../../ui/scaling';
import { Colors, Fonts, withAlpha } from '../../ui/theme';

const GRADIENT = ['#2aa225', '#70c87a'] as const;

interface Props {
  label: string;
  isLoading?: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * The full-width submit button. While busy it ignores presses too, so a double tap cannot send the
 * same request twice.
 */
export function SubmitButton({ label, isLoading = false, onPress, disabled = false }: Props) {
  const content = isLoading ? (
    <ActivityIndicator color={Colors.ml_white} accessibilityLabel="Busy" />
  ) : (
    <Text style={styles.label}>{label}</Text>
  );
  return (
    <Pressable
      onPress={() => {
        if (!disabled && !isLoading) onPress();
      }}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={isLoading}
      style={styles.button}
    >
      {disabled ? (
        <View style={[styles.face, styles.disabled]} testID="submit-flat">
          {content}
        </View>
      ) : (
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.face}
          testID="submit-gradient"
        >
          {content}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: ms(12), overflow: 'hidden' },
  face: {
    height: ms(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(12),
  },
  disabled: { backgroundColor: withAlpha(Colors.ml_gray, '66') },
  label: { color: Colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(17) },
});
