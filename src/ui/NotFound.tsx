import { StyleSheet, Text, View } from 'react-native';

import { ms } from './scaling';
import { Colors, Fonts } from './theme';

/** The empty-result text of lists and tables. */
export function NotFound() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>No data found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(16) },
  text: { fontFamily: Fonts.Font_700, fontSize: ms(16), color: Colors.ml_gray },
});
