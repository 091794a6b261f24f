import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from './themeStore';
import { useTheme } from './useTheme';

const made = new WeakMap<Theme, NavigationTheme>();

/**
 * The navigators' own colours (the page behind screens, headers, the drawer's scrim) in the theme
 * shown. The light theme keeps the library's default, as the app always had it.
 */
export function navigationThemeFor(theme: Theme): NavigationTheme {
  if (!theme.dark) return DefaultTheme;
  let navigationTheme = made.get(theme);
  if (!navigationTheme) {
    const { colors } = theme;
    navigationTheme = {
      ...DarkTheme,
      colors: {
        ...DarkTheme.colors,
        primary: colors.ml_primary,
        background: colors.ml_bg,
        card: colors.ml_white,
        text: colors.ml_black,
        border: colors.ml_gray,
        notification: colors.ml_error,
      },
    };
    made.set(theme, navigationTheme);
  }
  return navigationTheme;
}

export function useNavigationTheme(): NavigationTheme {
  return navigationThemeFor(useTheme());
}
