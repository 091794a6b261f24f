import { Pressable, Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { LinkIcon } from '../../../ui/icons/LinkIcon';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { touchOutset } from '../../../ui/touchTarget';
import { makeStyles, useTheme } from '../../../ui/useTheme';

const LABELS = ['dashboard.leftReferenceLink', 'dashboard.rightReferenceLink'] as const;

interface Props {
  onShare: () => void;
}

/** The two reference-link buttons; both share the same website link. */
export function ReferenceLinkButtons({ onShare }: Props) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {LABELS.map((label) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          onPress={onShare}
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
