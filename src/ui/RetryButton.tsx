import { ActivityIndicator, Pressable, Text } from 'react-native';

import { ms } from './scaling';
import { Fonts } from './theme';
import { makeStyles, useTheme } from './useTheme';

interface Props {
  label: string;
  onPress: () => void;
  /** The retry is on its way: the button turns into a spinner and takes no second press. */
  busy: boolean;
  /** The offline page's button is black like its art; a failed load's is the brand green. */
  dark?: boolean;
}

/** The "Try again" of a page that could not load, at least 44 points each way. */
export function RetryButton({ label, onPress, busy, dark = false }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        dark && styles.dark,
        (pressed || busy) && styles.buttonDimmed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.ml_white} />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  // At least 44 points tall and wide, the fingertip minimum.
  button: {
    minHeight: 44,
    minWidth: ms(140),
    paddingHorizontal: ms(20),
    borderRadius: ms(22),
    backgroundColor: colors.ml_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: colors.ml_black },
  buttonDimmed: { opacity: 0.7 },
  buttonText: { color: colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(15) },
}));
