import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../session/AuthProvider';
import { Colors } from '../ui/theme';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { Splash } from './Splash';
import { useSignedInPrefetch } from './useSignedInPrefetch';

export const SPLASH_DURATION_MS = 1500;

/** The splash, then the stack that the token selects; only the token decides. */
export function AppNavigation() {
  const { Token, unlocking, unlockRefused } = useAuth();
  const [splashShown, setSplashShown] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setSplashShown(false), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);
  useSignedInPrefetch(Boolean(Token));

  // The splash stays while the phone asks for the member's fingerprint or face.
  if (splashShown || unlocking) return <Splash />;
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']}>
      {Token ? (
        <MainStack />
      ) : (
        <AuthStack initialRouteName={unlockRefused ? 'LoginScreen' : 'WelcomeScreen'} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.ml_white },
});
