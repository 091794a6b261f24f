import { StyleSheet } from 'react-native';

import { ms } from './scaling';
import { Colors, Fonts } from './theme';

export const FormStyle = StyleSheet.create({
  fieldWrapper: {
    height: ms(50),
    borderRadius: ms(10),
    backgroundColor: Colors.ml_white,
    borderWidth: 1,
    borderColor: Colors.ml_gray,
    paddingHorizontal: ms(12),
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    color: Colors.ml_black,
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
  },
  errorText: {
    color: Colors.ml_error,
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
    backgroundColor: Colors.ml_locked,
    color: Colors.ml_lockedText,
  },
  label: {
    color: Colors.ml_black,
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    marginBottom: ms(6),
  },
});
