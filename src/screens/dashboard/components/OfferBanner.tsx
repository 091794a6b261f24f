/*
 * Draws a picture banner with a left-to-right shade, translated offer texts around a fixed "30%",
 * and one button. The texts sit inside the gradient, which itself sits inside the picture, so they
 * are painted last and stay on top. A press is only passed up through the callback; the banner
 * holds no state and decides nothing about where the shopper goes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { touchOutset } from '../../../ui/touchTarget';
import { makeStyles } from '../../../ui/useTheme';

const heroPicture = require('../../../../assets/images/hero-bg.png');

// Darkens the left half so the white offer text stays readable over any picture.
const SHADE = ['rgba(0, 0, 0, 0.75)', 'rgba(0, 0, 0, 0)'] as const;

interface Props {
  /**
   * Handed straight to the pressable, so it runs once per completed press of the button; the rest
   * of the banner does not react to touches.
   */
  onShopNow: () => void;
}

/** The offer banner that overlaps the bottom of the top header. */
export function OfferBanner({ onShopNow }: Props) {
  const { t } = useT();
  const styles = useStyles();
  // The shade runs along x only, so its black fades evenly from 0.75 opacity at the left edge
  // through about 0.375 in the middle to 0 at the right.
  return (
    <View style={styles.frame}>
      <ImageBackground source={heroPicture} style={styles.picture} resizeMode="cover">
        <LinearGradient
          colors={SHADE}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.shade}
        >
          <Text style={styles.title}>{t('dashboard.offerTitle')}</Text>
          <View style={styles.offerRow}>
            <Text style={styles.upto}>{t('dashboard.offerUpto')}</Text>
            <Text style={styles.percent}>30%</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onShopNow}
            style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
          >
            <View style={styles.button}>
              <Text style={styles.buttonText}>{t('dashboard.shopNow')}</Text>
            </View>
          </Pressable>
        </LinearGradient>
      </ImageBackground>
    </View>
  );
}

/**
 * The frame's negative top margin pulls the 160-unit picture up by 60, leaving 100 below the edge
 * it overlaps, and its hidden overflow rounds the picture's corners. In `touch`, `marginTop` must
 * follow the spread, so that it wins over any top margin the spread brings.
 */
const useStyles = makeStyles((colors) => ({
  frame: {
    marginHorizontal: ms(16),
    marginTop: -ms(60),
    borderRadius: ms(16),
    overflow: 'hidden',
    elevation: 4,
  },
  picture: { width: '100%', height: ms(160) },
  shade: { flex: 1, justifyContent: 'center', paddingHorizontal: ms(18), gap: ms(4) },
  title: {
    color: colors.ml_onImage,
    fontFamily: Fonts.Font_700,
    fontSize: ms(20),
    textTransform: 'capitalize',
  },
  offerRow: { flexDirection: 'row', alignItems: 'baseline', gap: ms(6) },
  upto: { color: colors.ml_onImage, fontFamily: Fonts.Font_600, fontSize: ms(15) },
  percent: { color: colors.ml_onImage, fontFamily: Fonts.Font_700, fontSize: ms(32) },
  // The white pill is drawn about 31 points tall; the pressable around it reaches 44 without
  // moving it.
  touch: {
    alignSelf: 'flex-start',
    ...touchOutset(ms(7), 0),
    marginTop: ms(6) - ms(7),
  },
  button: {
    backgroundColor: colors.ml_white,
    borderRadius: ms(20),
    paddingVertical: ms(7),
    paddingHorizontal: ms(16),
  },
  pressed: { opacity: 0.8 },
  buttonText: {
    color: colors.ml_primary,
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
    textTransform: 'capitalize',
  },
}));
