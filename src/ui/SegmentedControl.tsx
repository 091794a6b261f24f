import { Pressable, Text, View } from 'react-native';

import { ms } from './scaling';
import { Fonts } from './theme';
import { makeStyles } from './useTheme';

export interface Segment<Value extends string> {
  value: Value;
  label: string;
}

interface Props<Value extends string> {
  /** What the choice is about, read out for the group. */
  accessibilityLabel: string;
  segments: readonly Segment<Value>[];
  value: Value | undefined;
  onChange: (value: Value) => void;
}

/**
 * A choice of one among a few, all options in sight side by side: a group of radio buttons drawn
 * as one rounded bar whose chosen part is filled.
 */
export function SegmentedControl<Value extends string>({
  accessibilityLabel,
  segments,
  value,
  onChange,
}: Props<Value>) {
  const styles = useStyles();
  return (
    <View style={styles.bar} role="radiogroup" aria-label={accessibilityLabel}>
      {segments.map((segment) => {
        const chosen = segment.value === value;
        return (
          <Pressable
            key={segment.value}
            onPress={() => onChange(segment.value)}
            role="radio"
            aria-checked={chosen}
            aria-label={segment.label}
            style={[styles.segment, chosen && styles.chosen]}
          >
            <Text style={[styles.caption, chosen && styles.chosenCaption]}>{segment.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    padding: ms(3),
    gap: ms(3),
    borderRadius: ms(12),
    borderWidth: 1,
    borderColor: colors.ml_primary,
    backgroundColor: colors.ml_white,
  },
  segment: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ms(8),
    paddingVertical: ms(6),
    borderRadius: ms(9),
  },
  chosen: { backgroundColor: colors.ml_primary },
  caption: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(13),
    color: colors.ml_black,
  },
  chosenCaption: { color: colors.ml_white },
}));
