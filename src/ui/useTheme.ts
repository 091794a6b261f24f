import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import type { Palette } from './theme';
import { currentTheme, onThemeChange, type Theme } from './themeStore';

/** The theme shown now; the component redraws when it changes. */
export function useTheme(): Theme {
  return useSyncExternalStore(onThemeChange, currentTheme, currentTheme);
}

/**
 * A style sheet made from the theme's colours, as a hook: `const useStyles = makeStyles((colors)
 * => ({ ... }))` beside the component, `const styles = useStyles()` in it. Each palette's sheet is
 * made once and kept, so a redraw in the same theme costs a lookup.
 */
export function makeStyles<Styles extends StyleSheet.NamedStyles<Styles>>(
  make: (colors: Palette, theme: Theme) => Styles,
): () => Styles {
  const made = new WeakMap<Theme, Styles>();
  return function useStyles() {
    const theme = useTheme();
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme.colors, theme));
      made.set(theme, styles);
    }
    return styles;
  };
}
