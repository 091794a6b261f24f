// Each weight from its own entry: the package's index would pack all eighteen font files.
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { restartConnectivity, wireConnectivity } from '../api/connectivity';
import { wireAppFocus } from '../api/queryClient';
import { FontFaces } from '../ui/theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { ConnectedTree } from './ConnectedTree';
import { fitPageToScreen } from './fitPageToScreen';
import { GestureRoot } from './GestureRoot';
import { preloadOfflineArt } from './offlineArt';
import { onRestartRequest } from './restartApp';
import { Splash } from './Splash';
import { useLanguageStart } from './useLanguageFonts';

wireAppFocus();
wireConnectivity();
fitPageToScreen();
preloadOfflineArt();

export function App() {
  // A restart remounts everything under this key: cache, session, navigation and screen state.
  const [generation, setGeneration] = useState(0);
  useEffect(
    () =>
      onRestartRequest(() => {
        restartConnectivity();
        setGeneration((n) => n + 1);
      }),
    [],
  );

  const [fontsLoaded, fontError] = useFonts({
    [FontFaces.Urbanist_600]: Urbanist_600SemiBold,
    [FontFaces.Urbanist_700]: Urbanist_700Bold,
  });
  // Without the fonts the first screen would draw in the system face and then jump. In the browser
  // the fonts come over the network after the script, so the splash (which has no text) stands in
  // meanwhile rather than a blank page; phones read them from the app and wait as before. It sits
  // where the connected tree's splash will, so that nothing blinks when the tree takes over.
  const languageStarted = useLanguageStart();
  const fontsReady = (fontsLoaded || Boolean(fontError)) && languageStarted;
  if (!fontsReady && Platform.OS !== 'web') return null;

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppErrorBoundary>
          {fontsReady ? <ConnectedTree key={generation} /> : <Splash />}
        </AppErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
