import { Pressable, Text, View } from 'react-native';

import { ms } from './scaling';
import { Fonts } from './theme';
import { makeStyles } from './useTheme';

interface Props {
  heading: string;
  text: string;
  /** The one way on: its caption is also its accessible name. */
  actionLabel: string;
  onAction: () => void;
  testID?: string;
}

/**
 * A whole page that says something could not be shown and offers the one way on: a render fault,
 * or a part of the app whose code did not arrive.
 */
export function FaultPage({ heading, text, actionLabel, onAction, testID }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
      >
        <Text style={styles.buttonText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  page: {
    flex: 1,
    backgroundColor: colors.ml_bg,
    padding: ms(24),
    justifyContent: 'space-between',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(22),
    color: colors.ml_black,
  },
  text: {
    marginTop: ms(10),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: colors.ml_black,
  },
  button: {
    minHeight: ms(52),
    borderRadius: ms(26),
    backgroundColor: colors.ml_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(16) },
}));
