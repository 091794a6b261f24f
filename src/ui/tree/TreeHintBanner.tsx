import { StyleSheet, Text, View } from 'react-native';

import { ms } from '../scaling';
import { Colors, Fonts } from '../theme';

// A one-off dark band, darker than any theme colour, so the hint reads as help rather than content.
const BANNER_COLOUR = Colors.ml_hintBanner;

/** The gesture hint above a zoomable tree. */
export function TreeHintBanner() {
  return (
    <View style={styles.banner}>
      <Text style={styles.text}>Pinch to zoom • Double tap to fit • Pan to move around</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: BANNER_COLOUR,
    paddingVertical: ms(8),
    paddingHorizontal: ms(12),
    marginHorizontal: ms(12),
    marginVertical: ms(8),
    borderRadius: ms(8),
  },
  text: {
    color: Colors.ml_white,
    fontFamily: Fonts.Font_600,
    fontSize: ms(12),
    textAlign: 'center',
  },
});
