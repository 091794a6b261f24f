import { Text, useWindowDimensions, View } from 'react-native';

import type { IconDrawing } from '../../../ui/icons/types';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles, useTheme } from '../../../ui/useTheme';
import { figureOrZero } from './figures';

interface Props {
  title: string;
  /** Shown as received; anything absent shows 0. */
  value: unknown;
  Icon: IconDrawing;
}

// The narrowest a box of a row of two may be at the default text size: room for a figure of
// eight digits and two decimals beside the icon. Narrower, the boxes of a row stand one under
// the other (the row wraps) rather than cutting the figure.
const NARROWEST_BOX = 160;

/**
 * One figure of the day: a captioned card with an icon and the value as received. The value is
 * never cut: its box keeps the width it needs, and a value longer than that wraps.
 */
export function StatBox({ title, value, Icon }: Props) {
  const shown = figureOrZero(value);
  const { fontScale } = useWindowDimensions();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View
      style={[styles.card, { flexBasis: ms(NARROWEST_BOX) * fontScale }]}
      accessible
      accessibilityLabel={`${title}: ${shown}`}
    >
      <View style={styles.strip}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.iconCircle}>
          <Icon size={ms(18)} color={colors.ml_primary} />
        </View>
        <Text style={styles.value}>{String(shown)}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: colors.ml_white,
    borderRadius: ms(12),
    overflow: 'hidden',
    shadowColor: colors.ml_shadow,
    shadowOpacity: 0.08,
    shadowRadius: ms(6),
    shadowOffset: { width: 0, height: ms(2) },
    elevation: 2,
  },
  strip: {
    backgroundColor: colors.ml_primary,
    paddingVertical: ms(6),
    paddingHorizontal: ms(10),
  },
  title: { color: colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ms(12),
    paddingHorizontal: ms(10),
    gap: ms(10),
  },
  iconCircle: {
    width: ms(34),
    height: ms(34),
    borderRadius: ms(17),
    backgroundColor: colors.ml_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    flex: 1,
    minWidth: 0,
    color: colors.ml_black,
    fontFamily: Fonts.Font_700,
    fontSize: ms(20),
  },
}));
