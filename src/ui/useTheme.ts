import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import type { Palette } from './theme';
import { currentTheme, onThemeChange, type Theme, themeFor } from './themeStore';

/** The theme shown now; the component redraws when it changes. */
export function useTheme(): Theme {
  return useSyncExternalStore(onThemeChange, currentTheme, currentTheme);
}

type Make<Styles> = (colors: Palette, theme: Theme) => Styles;

function stylesHook<Styles extends StyleSheet.NamedStyles<Styles>>(
  make: Make<Styles>,
  themeOf: (shown: Theme) => Theme,
): () => Styles {
  const made = new WeakMap<Theme, Styles>();
  return function useStyles() {
    const theme = themeOf(useTheme());
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme.colors, theme));
      made.set(theme, styles);
    }
    return styles;
  };
}

/**
 * A style sheet made from the theme's colours, as a hook: `const useStyles = makeStyles((colors)
 * => ({ ... }))` beside the component, `const styles = useStyles()` in it. Each palette's sheet is
 * made once and kept, so a redraw in the same theme costs a lookup.
 */
export function makeStyles<Styles extends StyleSheet.NamedStyles<Styles>>(
  make: Make<Styles>,
): () => Styles {
  return stylesHook(make, (shown) => shown);
}

/**
 * The same for a printed-looking document (the welcome letter, the ID card): it keeps the light
 * colours in the dark theme too, a light sheet on the dark page, and follows the contrast.
 */
export function makePaperStyles<Styles extends StyleSheet.NamedStyles<Styles>>(
  make: Make<Styles>,
): () => Styles {
  // On the dark page the sheet takes the light palette's darker shades, which pass AA on white:
  // the brand green and grey of the standard one do not, and nothing there is waived.
  return stylesHook(make, (shown) => themeFor('light', shown.moreContrast || shown.dark));
}
