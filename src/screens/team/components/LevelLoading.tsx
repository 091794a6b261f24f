import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';

/** The level list can be slow for a large downline, so its wait says so. */
export function LevelLoading() {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading...">
      <View style={styles.row}>
        <ActivityIndicator size="small" color={Colors.ml_primary} />
        <Text style={styles.title}>Loading...</Text>
      </View>
      <Text style={styles.note}>
        Please wait a moment while we load your level view. It may take a little time to show all
        the details.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(24) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  title: { fontFamily: Fonts.Font_700, fontSize: ms(15), color: Colors.ml_primary },
  note: {
    marginTop: ms(10),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: Colors.ml_gray,
  },
});
