import { Urbanist_600SemiBold, Urbanist_700Bold, useFonts } from '@expo-google-fonts/urbanist';
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { wireAppFocus } from '../api/queryClient';
import { Fonts } from '../ui/theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { ConnectedTree } from './ConnectedTree';
import { fitPageToScreen } from './fitPageToScreen';
import { NetworkNotConnect } from './NetworkNotConnect';
import { preloadOfflineArt } from './offlineArt';
import { onRestartRequest } from './restartApp';

wireAppFocus();
fitPageToScreen();
preloadOfflineArt();

/** Online: the connected tree. Offline, or a state the monitor cannot tell: only the lost screen. */
function ReachabilityGate() {
  const [connected, setConnected] = useState(true);
  useEffect(
    () => NetInfo.addEventListener((state) => setConnected(state.isConnected === true)),
    [],
  );
  return connected ? <ConnectedTree /> : <NetworkNotConnect />;
}

export function App() {
  // A restart remounts everything under this key: cache, session, navigation and screen state.
  const [generation, setGeneration] = useState(0);
  useEffect(() => onRestartRequest(() => setGeneration((n) => n + 1)), []);

  const [fontsLoaded, fontError] = useFonts({
    [Fonts.Font_600]: Urbanist_600SemiBold,
    [Fonts.Font_700]: Urbanist_700Bold,
  });
  // Without the fonts the first screen would draw in the system face and then jump.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppErrorBoundary>
          <ReachabilityGate key={generation} />
        </AppErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
