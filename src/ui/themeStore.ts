import { moreContrast, paletteFor, type Palette } from './theme';

export type ColorScheme = 'light' | 'dark';

export type Theme = Readonly<{
  colors: Palette;
  scheme: ColorScheme;
  dark: boolean;
  moreContrast: boolean;
}>;

function makeTheme(scheme: ColorScheme, more: boolean): Theme {
  const dark = scheme === 'dark';
  return { colors: paletteFor(dark, more), scheme, dark, moreContrast: more };
}

/**
 * One object per scheme and contrast, made once: a style sheet made for a theme is kept under it,
 * so switching back and forth costs no new sheets.
 */
const THEMES: Record<ColorScheme, Record<'standard' | 'more', Theme>> = {
  light: { standard: makeTheme('light', false), more: makeTheme('light', true) },
  dark: { standard: makeTheme('dark', false), more: makeTheme('dark', true) },
};

export function themeFor(scheme: ColorScheme, more: boolean): Theme {
  return THEMES[scheme][more ? 'more' : 'standard'];
}

let current: Theme = themeFor('light', moreContrast);
const listeners = new Set<() => void>();

export function currentTheme(): Theme {
  return current;
}

/** Every `useTheme()` and `makeStyles` hook redraws with the new colours; nothing remounts. */
export function showTheme(next: Theme): void {
  if (next === current) return;
  current = next;
  for (const listener of listeners) listener();
}

export function onThemeChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
