import { StyleSheet } from 'react-native';

import { ms } from '../ui/scaling';
import { Colors, Fonts } from '../ui/theme';

/** The look shared by the sign-in, sign-up and forgotten-password pages. */
export const ComminStylesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ml_bg },
  submitGap: { marginTop: ms(20) },
  forgetPasswordText: {
    color: Colors.ml_primary,
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
  },
  /** Check box at the start, the "Forget password" link at the end. */
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: ms(6),
  },
  errorText: {
    color: Colors.ml_error,
    fontFamily: Fonts.Font_600,
    fontSize: ms(12),
    marginTop: ms(6),
  },
});
