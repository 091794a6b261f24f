import { Pressable, Text } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { copyToClipboard } from '../device/copyToClipboard';
import { useT } from '../i18n';
import { ms } from './scaling';
import { Fonts } from './theme';
import { toast } from './toast';
import { MIN_TOUCH } from './touchTarget';
import { makeStyles, useTheme } from './useTheme';

interface Props {
  /** What goes to the clipboard. */
  value: string;
  /** What the button does, for screen readers ("Copy password"). */
  label: string;
  /** The notice once it is copied ("Password copied"). */
  copiedNotice: string;
}

function CopyIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Rect x={4} y={4} width={12} height={12} rx={2} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A small "Copy" button for a value members would otherwise retype; a notice says it is done. */
export function CopyButton({ value, label, copiedNotice }: Props) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const copy = async () => {
    const copied = await copyToClipboard(value);
    toast(copied ? 'success' : 'error', { title: copied ? copiedNotice : t('share.copyFailed') });
  };
  return (
    <Pressable
      onPress={() => void copy()}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
    >
      <CopyIcon size={ms(16)} color={colors.ml_black} />
      <Text style={styles.text}>{t('share.copy')}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: ms(6),
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    paddingHorizontal: ms(12),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: colors.ml_primary,
    backgroundColor: colors.ml_white,
  },
  text: { fontFamily: Fonts.Font_700, fontSize: ms(13), color: colors.ml_black },
}));
