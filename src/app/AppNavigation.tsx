import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../session/AuthProvider';
import { makeStyles } from '../ui/useTheme';
import { AuthStack } from './AuthStack';
import { CONTINUE_PARAM, memberStateOf } from './linking';
import { MainStack } from './MainStack';
import { Splash } from './Splash';
import { splashDurationMs } from './splashDuration';
import { useMemberAddressGuard } from './useMemberAddressGuard';
import { useSignedInPrefetch } from './useSignedInPrefetch';

export const SPLASH_DURATION_MS = 1500;

/**
 * A member page opened while signed out shows the sign-in page, which keeps the page's address;
 * once the member has signed in, the app continues there instead of at Home.
 */
function useContinueAfterSignIn(signedIn: boolean, continueTo: string | undefined) {
  const container = useContext(NavigationContainerRefContext);
  const waiting = useRef<string | undefined>(undefined);
  // The page the member was on when the back end ended the session, whichever way they come back.
  const leftPage = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (continueTo) leftPage.current = continueTo;
  }, [continueTo]);
  const signedInNow = useRef(signedIn);
  useEffect(() => {
    signedInNow.current = signedIn;
  }, [signedIn]);

  useEffect(() => {
    if (!container) return undefined;
    return container.addListener('state', () => {
      // Only the signed-out pages decide; the first signed-in state must not forget the address.
      if (signedInNow.current) return;
      const route = container.getCurrentRoute();
      const next = (route?.params as Record<string, unknown> | undefined)?.[CONTINUE_PARAM];
      waiting.current =
        route?.name === 'LoginScreen' && typeof next === 'string' ? next : undefined;
    });
  }, [container]);

  useEffect(() => {
    if (!signedIn) return;
    const target = memberStateOf(waiting.current ?? leftPage.current);
    waiting.current = undefined;
    leftPage.current = undefined;
    if (target && container?.isReady()) container.resetRoot(target);
  }, [container, signedIn]);
}

interface Props {
  /** Keep the splash up: the member's kept data is on its way back into the cache. */
  holdSplash?: boolean;
  /** After the back end refused the token: the address to continue to once signed in again. */
  continueTo?: string;
}

/** The splash, then the stack that the token selects; only the token decides. */
export function AppNavigation({ holdSplash = false, continueTo }: Props) {
  const { token, unlocking, unlockRefused } = useAuth();
  const styles = useStyles();
  const [splashShown, setSplashShown] = useState(true);
  useContinueAfterSignIn(Boolean(token) && !splashShown, continueTo);
  useMemberAddressGuard(!token && !splashShown && !unlocking);

  useEffect(() => {
    const timer = setTimeout(() => setSplashShown(false), splashDurationMs(SPLASH_DURATION_MS));
    return () => clearTimeout(timer);
  }, []);
  useSignedInPrefetch(Boolean(token));
  // Once the signed-out pages have been on screen, the signed-in area that replaces them answers
  // a press, and is built after that press's frame.
  const showsSignedOut = !token && !splashShown && !unlocking && !holdSplash;
  const [signedOutShown, setSignedOutShown] = useState(showsSignedOut);
  if (showsSignedOut && !signedOutShown) setSignedOutShown(true);

  // The splash stays while the phone asks for the member's fingerprint or face.
  if (splashShown || unlocking || holdSplash) return <Splash />;
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']}>
      {token ? (
        <MainStack areaAfterPaint={signedOutShown} />
      ) : (
        <AuthStack initialRouteName={unlockRefused ? 'LoginScreen' : 'WelcomeScreen'} />
      )}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((colors) => ({
  safeArea: { flex: 1, backgroundColor: colors.ml_white },
}));
