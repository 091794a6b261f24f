import { Pressable, Text, View } from 'react-native';

import { useProfileQuery } from '../../../api/hooks/useProfileQuery';
import { shareMessage } from '../../../device/shareMessage';
import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';
import type { Leg } from '../signUpLink';
import { memberNumberOf, signUpLink } from '../signUpLink';

const LEGS: { leg: Leg; label: 'auth.shareLeftLink' | 'auth.shareRightLink' }[] = [
  { leg: 'left', label: 'auth.shareLeftLink' },
  { leg: 'right', label: 'auth.shareRightLink' },
];

/**
 * Links that open the sign-up page with the member as sponsor on one leg. They show once the
 * member's own number has arrived with the profile.
 */
export function ShareSignUpLinks() {
  const memberNumber = memberNumberOf(useProfileQuery().data);
  const { t } = useT();
  const styles = useStyles();
  if (memberNumber === undefined) return null;
  return (
    <View style={styles.row}>
      {LEGS.map(({ leg, label }) => (
        <Pressable
          key={leg}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          onPress={() => {
            const link = signUpLink(memberNumber, leg);
            void shareMessage({ message: link, url: link, title: t('auth.shareTitle') });
          }}
        >
          <Text style={styles.text}>{t(label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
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
    borderColor: colors.ml_primary,
    backgroundColor: colors.ml_white,
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(13),
    color: colors.ml_primary,
  },
}));
