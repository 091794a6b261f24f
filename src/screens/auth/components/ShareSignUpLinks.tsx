import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProfileQuery } from '../../../api/hooks/useProfileQuery';
import { shareMessage } from '../../../device/shareMessage';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';
import type { Leg } from '../signUpLink';
import { memberNumberOf, signUpLink } from '../signUpLink';

const LEGS: { leg: Leg; label: string }[] = [
  { leg: 'left', label: 'Share left sign-up link' },
  { leg: 'right', label: 'Share right sign-up link' },
];

/**
 * Links that open the sign-up page with the member as sponsor on one leg. They show once the
 * member's own number has arrived with the profile.
 */
export function ShareSignUpLinks() {
  const memberNumber = memberNumberOf(useProfileQuery().data);
  if (memberNumber === undefined) return null;
  return (
    <View style={styles.row}>
      {LEGS.map(({ leg, label }) => (
        <Pressable
          key={leg}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            const link = signUpLink(memberNumber, leg);
            void shareMessage({ message: link, url: link, title: 'Velmora' });
          }}
        >
          <Text style={styles.text}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: ms(10), marginBottom: ms(14) },
  button: {
    flex: 1,
    minHeight: 44,
    paddingVertical: ms(8),
    paddingHorizontal: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: Colors.ml_primary,
    backgroundColor: Colors.ml_white,
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(13),
    color: Colors.ml_primary,
  },
});
