import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkIcon } from '../../../ui/icons/LinkIcon';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';
import { touchOutset } from '../../../ui/touchTarget';
import type { Leg } from '../../auth/signUpLink';

interface Props {
  /** Absent until the member's own links are known: the buttons rest meanwhile. */
  onShare: ((leg: Leg) => void) | undefined;
}

const BUTTONS: { leg: Leg; label: string }[] = [
  { leg: 'left', label: 'Left Reference Link' },
  { leg: 'right', label: 'Right Reference Link' },
];

/** The two reference-link buttons; each shares the member's sign-up link of its leg. */
export function ReferenceLinkButtons({ onShare }: Props) {
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ leg, label }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          disabled={onShare === undefined}
          accessibilityState={{ disabled: onShare === undefined }}
          onPress={() => onShare?.(leg)}
          style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
        >
          <View style={styles.button}>
            <LinkIcon size={ms(18)} color={Colors.ml_white} />
            <Text style={styles.label}>{label}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: ms(12) },
  // The green button is drawn 42 points tall; its pressable reaches a fingertip's 44.
  touch: { flex: 1, ...touchOutset(ms(2), 0) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ms(6),
    backgroundColor: Colors.ml_primary,
    borderRadius: ms(10),
    paddingVertical: ms(12),
    paddingHorizontal: ms(8),
  },
  pressed: { opacity: 0.8 },
  label: { color: Colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(13) },
});
