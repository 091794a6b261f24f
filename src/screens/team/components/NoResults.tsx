import { StyleSheet, Text, View } from 'react-native';

import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';

/** The empty text of the member lists. */
export function renderNoResults() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>No results found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(24) },
  text: {
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: Colors.ml_gray,
    textAlign: 'center',
  },
});
