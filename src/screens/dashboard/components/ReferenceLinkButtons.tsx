import { Pressable, Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { LinkIcon } from '../../../ui/icons/LinkIcon';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { touchOutset } from '../../../ui/touchTarget';
import { makeStyles, useTheme } from '../../../ui/useTheme';
import type { Leg } from '../../auth/signUpLink';

interface Props {
  /** Absent until the member's own links are known: the buttons rest meanwhile. */
  onShare: ((leg: Leg) => void) | undefined;
}

const BUTTONS = [
  { leg: 'left', label: 'dashboard.leftReferenceLink' },
  { leg: 'right', label: 'dashboard.rightReferenceLink' },
] as const satisfies readonly { leg: Leg; label: string }[];

/** The two reference-link buttons; each shares the member's sign-up link of its leg. */
export function ReferenceLinkButtons({ onShare }: Props) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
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
            <LinkIcon size={ms(18)} color={colors.ml_white} />
            <Text style={styles.label}>{t(label)}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', gap: ms(12) },
  // The green button is drawn 42 points tall; its pressable reaches a fingertip's 44.
  touch: { flex: 1, ...touchOutset(ms(2), 0) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ms(6),
    backgroundColor: colors.ml_primary,
    borderRadius: ms(10),
    paddingVertical: ms(12),
    paddingHorizontal: ms(8),
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(13) },
}));
