import { ms } from '../../ui/scaling';
import { Fonts, withAlpha } from '../../ui/theme';
import { makeStyles } from '../../ui/useTheme';

/**
 * The look the inputs share, in the theme shown. A locked field is translucent grey without a
 * border; placeholders are faded grey, or the full darker grey when more contrast is asked for; the
 * chosen row of a list has the pale page colour.
 */
export const useInputLook = makeStyles((colors, theme) => ({
  field: { marginBottom: ms(14) },
  locked: { backgroundColor: withAlpha(colors.ml_gray, '3B'), borderWidth: 0 },
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: {
    flex: 1,
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: colors.ml_black,
    marginRight: ms(8),
  },
  placeholderText: { color: placeholderColor(colors.ml_gray, theme.moreContrast || theme.dark) },
}));

// On the dark paper the faded grey falls under 4.5:1: there, as with more contrast, it is solid.
export function placeholderColor(gray: string, moreContrast: boolean): string {
  return moreContrast ? gray : withAlpha(gray, 'B3');
}
