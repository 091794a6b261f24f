import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ms } from '../../../ui/scaling';
import { Colors, Fonts, withAlpha } from '../../../ui/theme';

/** The offer banner; nothing on it is pressable. */
export function WelcomeBanner() {
  return (
    <ImageBackground
      source={require('../../../../assets/images/hero-bg.png')}
      style={styles.banner}
      imageStyle={styles.image}
    >
      <LinearGradient
        colors={[withAlpha(Colors.ml_imageShade, 'CC'), withAlpha(Colors.ml_imageShade, '10')]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <Text style={styles.offer}>Get special offer</Text>
        <Text style={styles.upto}>
          {'Upto '}
          <Text style={styles.percent}>30%</Text>
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>shop now</Text>
        </View>
      </LinearGradient>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: { margin: ms(16), height: ms(170), borderRadius: ms(14), overflow: 'hidden' },
  image: { borderRadius: ms(14) },
  gradient: { flex: 1, padding: ms(18), justifyContent: 'center' },
  offer: { fontFamily: Fonts.Font_600, fontSize: ms(15), color: Colors.ml_onImage },
  upto: {
    marginTop: ms(4),
    fontFamily: Fonts.Font_700,
    fontSize: ms(18),
    color: Colors.ml_onImage,
  },
  percent: { fontSize: ms(38) },
  badge: {
    alignSelf: 'flex-start',
    marginTop: ms(10),
    paddingHorizontal: ms(14),
    paddingVertical: ms(6),
    borderRadius: ms(14),
    backgroundColor: Colors.ml_primary,
  },
  badgeText: { fontFamily: Fonts.Font_700, fontSize: ms(13), color: Colors.ml_white },
});
