import { useRef, useState } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';

import { useProfileQuery } from '../../../api/hooks/useProfileQuery';
import { useT } from '../../../i18n';
import { FlipIcon } from '../../../ui/icons/FlipIcon';
import { ms } from '../../../ui/scaling';
import { useReducedMotion } from '../../../ui/useReducedMotion';
import { makeStyles, useTheme } from '../../../ui/useTheme';
import { IdCardBack, IdCardFront } from './IdCardFaces';

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The member's ID card: front laid over back, turned about its vertical axis by the flip button. */
export function IDCard() {
  const profile = useProfileQuery();
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const [frontShown, setFrontShown] = useState(true);
  // Animated values live for the card's life; state keeps them out of the render-time ref rules.
  const [flipAngle] = useState(() => new Animated.Value(0));
  const [iconTurn] = useState(() => new Animated.Value(0));
  // Presses during a flip are ignored: the shown face only changes when a flip ends, so a second
  // press would aim at the same face again and leave the card out of step with it.
  const flipping = useRef(false);
  const reducedMotion = useReducedMotion();

  const flip = () => {
    if (flipping.current) return;
    if (reducedMotion) {
      // The other face at once, without the turn.
      flipAngle.setValue(frontShown ? 180 : 0);
      iconTurn.setValue(frontShown ? 1 : 0);
      setFrontShown((shown) => !shown);
      return;
    }
    flipping.current = true;
    Animated.parallel([
      Animated.spring(flipAngle, {
        toValue: frontShown ? 180 : 0,
        friction: 8,
        tension: 10,
        useNativeDriver,
      }),
      Animated.timing(iconTurn, { toValue: frontShown ? 1 : 0, duration: 500, useNativeDriver }),
    ]).start(() => {
      flipping.current = false;
      setFrontShown((shown) => !shown);
    });
  };

  const frontTurn = flipAngle.interpolate({
    inputRange: [0, 180],
    outputRange: ['0deg', '180deg'],
  });
  const backTurn = flipAngle.interpolate({
    inputRange: [0, 180],
    outputRange: ['180deg', '360deg'],
  });
  const iconRotation = iconTurn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });

  return (
    <View style={styles.area}>
      <View>
        <Animated.View
          style={[
            styles.face,
            styles.back,
            { transform: [{ perspective: 1000 }, { rotateY: backTurn }] },
          ]}
          aria-hidden={frontShown}
          testID="id-card-back"
        >
          <IdCardBack />
        </Animated.View>
        <Animated.View
          style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: frontTurn }] }]}
          aria-hidden={!frontShown}
          testID="id-card-front"
        >
          <IdCardFront profile={profile.data?.data} />
        </Animated.View>
      </View>
      <Pressable
        onPress={flip}
        style={styles.flipButton}
        accessibilityRole="button"
        accessibilityLabel={frontShown ? t('documents.showBack') : t('documents.showFront')}
      >
        <Animated.View style={{ transform: [{ rotate: iconRotation }] }} testID="flip-icon">
          <FlipIcon size={ms(24)} color={colors.ml_white} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  area: { padding: ms(14) },
  face: { backfaceVisibility: 'hidden' },
  back: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  flipButton: {
    alignSelf: 'center',
    marginTop: ms(16),
    width: ms(52),
    height: ms(52),
    borderRadius: ms(26),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ml_primary,
  },
}));
