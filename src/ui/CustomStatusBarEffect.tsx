import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StatusBarStyle } from 'react-native';
import { Platform, StatusBar } from 'react-native';

import { useTheme } from './useTheme';

interface Props {
  color: string;
  barStyle?: StatusBarStyle;
  translucent?: boolean;
}

/**
 * Sets the status bar each time its screen gains focus, so coming back restores this screen's bar.
 * In the dark theme every screen's bar is the theme's dark bar with light content; a change of
 * theme sets it again at once.
 */
export function CustomStatusBarEffect({ color, barStyle = 'default', translucent = true }: Props) {
  const { dark, colors } = useTheme();
  const background = dark ? colors.ml_systemBar : color;
  const content: StatusBarStyle = dark ? 'light-content' : barStyle;
  useFocusEffect(
    useCallback(() => {
      // The web has no status bar; the setters would only warn there.
      if (Platform.OS === 'web') return;
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(background);
        StatusBar.setTranslucent(translucent);
      }
      StatusBar.setBarStyle(content);
    }, [background, content, translucent]),
  );
  return null;
}
