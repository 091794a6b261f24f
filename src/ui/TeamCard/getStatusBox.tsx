import { StyleSheet, Text, View } from 'react-native';

import { ms } from '../scaling';
import { Fonts } from '../theme';

/** A rounded pill of the given background holding the text in the given colour. */
export function getStatusBox(text: string, background: string, color: string) {
  return (
    <View style={[pillStyles.pill, { backgroundColor: background }]}>
      <Text style={[pillStyles.text, { color }]}>{text}</Text>
    </View>
  );
}

export const pillStyles = StyleSheet.create({
  pill: {
    borderRadius: ms(20),
    paddingHorizontal: ms(12),
    paddingVertical: ms(5),
    alignSelf: 'center',
  },
  text: { fontFamily: Fonts.Font_700, fontSize: ms(12) },
});
