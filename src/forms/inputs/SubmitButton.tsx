import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useOnline } from '../../api/connectivity';
import { useT } from '../../i18n';
import { ms } from '../../ui/scaling';
import { Fonts, withAlpha } from '../../ui/theme';
import { makeStyles, useTheme } from '../../ui/useTheme';

const GRADIENT = ['#2aa225', '#70c87a'] as const;

interface Props {
  label: string;
  isLoading?: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * The full-width submit button. While busy it ignores presses too, so a double tap cannot send the
 * same request twice. Offline it is disabled and says why: a write is never kept back to be sent
 * later behind the member's back.
 */
export function SubmitButton({
  label,
  isLoading = false,
  onPress,
  disabled: disabledByForm = false,
}: Props) {
  const { t } = useT();
  const styles = useStyles();
  const offline = !useOnline();
  const disabled = disabledByForm || offline;
  return (
    <View style={styles.withReason}>
      <SubmitFace label={label} isLoading={isLoading} onPress={onPress} disabled={disabled} />
      {offline ? <Text style={styles.reason}>{t('api.offline')}</Text> : null}
    </View>
  );
}

function SubmitFace({ label, isLoading = false, onPress, disabled = false }: Props) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const content = isLoading ? (
    <ActivityIndicator color={colors.ml_white} accessibilityLabel={t('forms.busy')} />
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

const useStyles = makeStyles((colors) => ({
  button: { width: '100%', borderRadius: ms(12), overflow: 'hidden' },
  face: {
    height: ms(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(12),
  },
  disabled: { backgroundColor: withAlpha(colors.ml_gray, '66') },
  label: { color: colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(17) },
  withReason: { width: '100%', gap: ms(6) },
  reason: {
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    color: colors.ml_black,
  },
}));
