/*
 * Shows a new member the number and temporary password that came back from registration, under a
 * pulsing tick. The reply arrives as a prop; the two values are read out of it on each render,
 * with "--" standing in for a missing one. The same string goes to the line of text and to its
 * copy button, so both agree, and the button draws nothing for "--". The pulse is separate from
 * the reply: it runs on its own animated value and stands still under reduced motion.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Text, View } from 'react-native';

import type { ApiResponse } from '../../../api/client';
import type { RegisterBody } from '../../../api/types';
import { SubmitButton } from '../../../forms/inputs/SubmitButton';
import { useT } from '../../../i18n';
import { SuccessTickIcon } from '../../../ui/icons/controlIcons';
import { ms } from '../../../ui/scaling';
import { Fonts, withAlpha } from '../../../ui/theme';
import { useReducedMotion } from '../../../ui/useReducedMotion';
import { makeStyles, useTheme } from '../../../ui/useTheme';
import { CredentialCopyButton } from './CredentialCopyButton';

export type NewUserInfoType = 'isRegister' | 'isAddMember';

/**
 * `onBackToLogin` takes effect only with type "isRegister"; with "isAddMember" no button is drawn
 * even when the callback is given.
 */
interface Props {
  response: ApiResponse<RegisterBody> | undefined;
  type: NewUserInfoType;
  onBackToLogin?: () => void;
}

/**
 * Diameter of the disc behind the tick. The ring and the box around both are multiples of it, so
 * changing this one number resizes the whole mark except the tick itself.
 */
const BADGE = ms(84);

/**
 * Length of half a beat in milliseconds: 900 out and 900 back make one pulse of 1.8 seconds.
 */
const PULSE_MS = 900;

/**
 * A tick in a softly pulsing ring, for as long as the sheet is open. React Native's own animation
 * driver: the sign-up page is on the signed-out path, which the browser loads without the
 * animation library.
 */
function SuccessPulse() {
  // The initializer function makes one animated value for the life of the component. The animation
  // changes that value in place, so no setter is needed and a beat causes no re-render.
  const [pulse] = useState(() => new Animated.Value(0));
  const { colors } = useTheme();
  const styles = useStyles();
  // Under reduced motion the ring stands still around the tick.
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    // With no loop started the value rests at 0, which the ring style maps to full opacity and
    // natural size. If the setting is switched on during a pulse, the cleanup of the previous run
    // has already put the value back to 0.
    if (reducedMotion) return;
    // Only scale and opacity hang on this value, and the native driver can animate both; a layout
    // property such as width could not be added while it is in use. Browsers have no native
    // driver, so there the animation runs in JavaScript.
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    // The sequence ends at 0, where it began, so the ring does not jump when the loop starts over.
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => {
      // The loop has no end of its own, so it must be stopped when the component goes away or the
      // setting changes. The reset comes after the stop, or the running animation could overwrite
      // it.
      loop.stop();
      pulse.setValue(0);
    };
  }, [pulse, reducedMotion]);
  // The ring fades as it grows: at 0 it has scale 1 and opacity 1, at 0.5 scale 1.09 and opacity
  // 0.7, at 1 scale 1.18 and opacity 0.4. A transform takes no part in layout, so the text below
  // does not move.
  const ringStyle = {
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.18] }) }],
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] }),
  };
  return (
    <View style={styles.pulse} testID="success-animation">
      <Animated.View style={[styles.ring, ringStyle]} />
      <View style={styles.badge}>
        <SuccessTickIcon size={ms(40)} color={colors.ml_white} />
      </View>
    </View>
  );
}

/** The new member's first credentials. Shown here only: never stored, never logged. */
export function NewUserInfo({ response, type, onBackToLogin }: Props) {
  const data = response?.data?.data;
  // `||` rather than `??`, so an empty string also becomes "--". That exact text is what
  // CredentialCopyButton tests for, so the two must change together.
  const memberNumber = data?.member_number || '--';
  const password = data?.temporary_password || '--';
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.body}>
      <SuccessPulse />
      <Text style={styles.welcome}>{t('auth.newUserWelcome')}</Text>
      <Text style={styles.credential}>{t('auth.newUserId', { memberNumber })}</Text>
      <CredentialCopyButton kind="memberNumber" value={memberNumber} />
      <Text style={styles.credential}>{t('auth.newUserPassword', { password })}</Text>
      <CredentialCopyButton kind="password" value={password} />
      <Text style={styles.warning}>{t('auth.newUserWarning')}</Text>
      {type === 'isRegister' && onBackToLogin ? (
        <View style={styles.button}>
          <SubmitButton label={t('auth.backToLogin')} onPress={onBackToLogin} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ring is absolute and has no offsets, so the centring of its parent `pulse` places it; the
 * badge is centred in the same box and drawn later, on top of it.
 */
const useStyles = makeStyles((colors) => ({
  body: { alignItems: 'center' },
  pulse: {
    width: BADGE * 1.4,
    height: BADGE * 1.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: BADGE * 1.2,
    height: BADGE * 1.2,
    borderRadius: BADGE * 0.6,
    backgroundColor: withAlpha(colors.ml_primary, '40'),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ml_primary,
  },
  welcome: {
    marginTop: ms(12),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(16),
    color: colors.ml_black,
  },
  credential: {
    marginTop: ms(8),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(16),
    color: colors.ml_black,
  },
  warning: {
    marginTop: ms(12),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: colors.ml_error,
  },
  button: { alignSelf: 'stretch', marginTop: ms(18) },
}));
