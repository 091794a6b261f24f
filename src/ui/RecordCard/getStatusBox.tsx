import { StyleSheet, Text, View } from 'react-native';

import { ms } from '../scaling';
import { Fonts } from '../theme';
import { PILL_LINE, PILL_PADDING } from './cardHeight';

/** A rounded pill of the given background holding the text in the given colour. */
export function getStatusBox(text: string, background: string, color: string) {
  return (
    <View style={[pillStyles.pill, { backgroundColor: background }]}>
      <Text style={[pillStyles.text, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export const pillStyles = StyleSheet.create({
  pill: {
    borderRadius: ms(20),
    paddingHorizontal: ms(12),
    paddingVertical: PILL_PADDING,
    alignSelf: 'center',
  },
  text: { fontFamily: Fonts.Font_700, fontSize: ms(12), lineHeight: PILL_LINE },
});
