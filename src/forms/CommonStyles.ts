import { ms } from '../ui/scaling';
import { Fonts, type Palette } from '../ui/theme';
import { makeStyles } from '../ui/useTheme';

/** The look shared by the sign-in, sign-up and forgotten-password pages. */
const commonStyles = (colors: Palette) =>
  ({
    page: { flex: 1, backgroundColor: colors.ml_bg },
    submitGap: { marginTop: ms(20) },
    forgetPasswordText: {
      color: colors.ml_primary,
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
      color: colors.ml_error,
      fontFamily: Fonts.Font_600,
      fontSize: ms(12),
      marginTop: ms(6),
    },
  }) as const;

/** The shared look in the theme shown: `const common = useCommonStyles()`. */
export const useCommonStyles = makeStyles(commonStyles);
