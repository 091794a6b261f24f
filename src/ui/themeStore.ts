import { Colors, moreContrast, type Palette } from './theme';

export type Theme = Readonly<{
  colors: Palette;
  dark: boolean;
  moreContrast: boolean;
}>;

let current: Theme = { colors: Colors, dark: false, moreContrast };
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
