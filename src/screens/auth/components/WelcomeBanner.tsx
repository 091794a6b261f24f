import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { Fonts, withAlpha } from '../../../ui/theme';
import { makeStyles, useTheme } from '../../../ui/useTheme';

/** The offer banner; nothing on it is pressable. */
export function WelcomeBanner() {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <ImageBackground
      source={require('../../../../assets/images/hero-bg.png')}
      style={styles.banner}
      imageStyle={styles.image}
    >
      <LinearGradient
        colors={[withAlpha(colors.ml_imageShade, 'CC'), withAlpha(colors.ml_imageShade, '10')]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <Text style={styles.offer}>{t('auth.bannerOffer')}</Text>
        <Text style={styles.upto}>
          {t('auth.bannerUpto')}
          <Text style={styles.percent}>30%</Text>
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('auth.bannerShopNow')}</Text>
        </View>
      </LinearGradient>
    </ImageBackground>
  );
}

const useStyles = makeStyles((colors) => ({
  banner: { margin: ms(16), height: ms(170), borderRadius: ms(14), overflow: 'hidden' },
  image: { borderRadius: ms(14) },
  gradient: { flex: 1, padding: ms(18), justifyContent: 'center' },
  offer: { fontFamily: Fonts.Font_600, fontSize: ms(15), color: colors.ml_onImage },
  upto: {
    marginTop: ms(4),
    fontFamily: Fonts.Font_700,
    fontSize: ms(18),
    color: colors.ml_onImage,
  },
  percent: { fontSize: ms(38) },
  badge: {
    alignSelf: 'flex-start',
    marginTop: ms(10),
    paddingHorizontal: ms(14),
    paddingVertical: ms(6),
    borderRadius: ms(14),
    backgroundColor: colors.ml_primary,
  },
  badgeText: { fontFamily: Fonts.Font_700, fontSize: ms(13), color: colors.ml_white },
}));
