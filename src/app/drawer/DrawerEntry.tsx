import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ms } from '../../ui/scaling';
import { selectedState } from '../../ui/selectedState';
import { Fonts, withAlpha } from '../../ui/theme';
import { makeStyles } from '../../ui/useTheme';

interface Props {
  label: string;
  icon: ReactNode;
  focused?: boolean;
  onPress: () => void;
  /** Drawn at the row's right end (the KYC badge). */
  trailing?: ReactNode;
  /** Read after the label by screen readers: the badge's state, and the badge's id on the web. */
  hint?: string;
  hintId?: string;
}

export function DrawerEntry({
  label,
  icon,
  focused = false,
  onPress,
  trailing,
  hint,
  hintId,
}: Props) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, focused && styles.rowFocused]}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedState(focused)}
      accessibilityHint={hint}
      aria-describedby={hintId}
    >
      {icon}
      <Text style={[styles.label, focused && styles.labelFocused]}>{label}</Text>
      {trailing}
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ms(12),
    paddingHorizontal: ms(16),
    marginHorizontal: ms(8),
    marginVertical: ms(2),
    borderRadius: ms(8),
  },
  rowFocused: { backgroundColor: withAlpha(colors.ml_primary, '26') },
  label: {
    marginLeft: ms(14),
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: colors.ml_black,
  },
  labelFocused: { fontFamily: Fonts.Font_700 },
}));
