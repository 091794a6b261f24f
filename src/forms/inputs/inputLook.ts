import { StyleSheet } from 'react-native';

import { ms } from '../../ui/scaling';
import { Colors, Fonts, moreContrast, withAlpha } from '../../ui/theme';

/** A locked field: translucent grey, no border. */
export const LOCKED_BACKGROUND = withAlpha(Colors.ml_gray, '3B');
// Faded grey normally; the full darker grey when more contrast is asked for.
export const PLACEHOLDER_COLOR = moreContrast ? Colors.ml_gray : withAlpha(Colors.ml_gray, 'B3');
/** The chosen row of a list. */
export const HIGHLIGHT_BACKGROUND = Colors.ml_bg;

export const inputLook = StyleSheet.create({
  field: { marginBottom: ms(14) },
  locked: { backgroundColor: LOCKED_BACKGROUND, borderWidth: 0 },
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: {
    flex: 1,
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: Colors.ml_black,
    marginRight: ms(8),
  },
  placeholderText: { color: PLACEHOLDER_COLOR },
});
