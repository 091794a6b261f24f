import { Text } from 'react-native';

import { ms } from '../../ui/scaling';
import { Fonts } from '../../ui/theme';
import { makeStyles } from '../../ui/useTheme';

/**
 * The field's placeholder, kept visible once the field holds a value or is locked: a small label
 * sitting on the box's top edge (an outlined field), so a filled form still says what each box is.
 * The box itself carries the same words as its accessible name, so screen readers skip this copy.
 */
export function FloatingLabel({ text, shown }: { text: string; shown: boolean }) {
  const styles = useStyles();
  if (!shown) return null;
  return (
    <Text
      style={styles.label}
      numberOfLines={1}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {text}
    </Text>
  );
}

/** Whether a field's label floats: it holds a value, or it is locked. */
export function labelFloats(hasValue: boolean, locked: boolean): boolean {
  return hasValue || locked;
}

const useStyles = makeStyles((colors) => ({
  label: {
    position: 'absolute',
    top: -ms(9),
    left: ms(10),
    maxWidth: '90%',
    paddingHorizontal: ms(4),
    backgroundColor: colors.ml_white,
    color: colors.ml_gray,
    fontFamily: Fonts.Font_600,
    fontSize: ms(12),
    lineHeight: ms(16),
    borderRadius: ms(4),
    // A press on the label is a press on its box.
    pointerEvents: 'none',
  },
}));
