import { ms } from './scaling';
import { Fonts } from './theme';
import { makeStyles } from './useTheme';

/** The look of the form fields, in the theme shown: `const styles = useFormStyle()`. */
export const useFormStyle = makeStyles((colors) => ({
  fieldWrapper: {
    height: ms(50),
    borderRadius: ms(10),
    backgroundColor: colors.ml_white,
    borderWidth: 1,
    borderColor: colors.ml_gray,
    paddingHorizontal: ms(12),
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    color: colors.ml_black,
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
  },
  errorText: {
    color: colors.ml_error,
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    marginTop: ms(4),
  },
  multiline: {
    height: ms(100),
    textAlignVertical: 'top',
    paddingTop: ms(10),
  },
  locked: {
    backgroundColor: colors.ml_locked,
    color: colors.ml_lockedText,
  },
  label: {
    color: colors.ml_black,
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    marginBottom: ms(6),
  },
}));
