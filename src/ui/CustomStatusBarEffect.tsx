import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StatusBarStyle } from 'react-native';
import { Platform, StatusBar } from 'react-native';

interface Props {
  color: string;
  barStyle?: StatusBarStyle;
  translucent?: boolean;
}

/** Sets the status bar each time its screen gains focus, so coming back restores this screen's bar. */
export function CustomStatusBarEffect({ color, barStyle = 'default', translucent = true }: Props) {
  useFocusEffect(
    useCallback(() => {
      // The web has no status bar; the setters would only warn there.
      if (Platform.OS === 'web') return;
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(color);
        StatusBar.setTranslucent(translucent);
      }
      StatusBar.setBarStyle(barStyle);
    }, [color, barStyle, translucent]),
  );
  return null;
}
