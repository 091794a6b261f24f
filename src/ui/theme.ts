import { prefersMoreContrast } from './contrastPreference';
import { LIGHT_MORE_CONTRAST_PALETTE, LIGHT_PALETTE, type Palette } from './palettes';

export {
  type ColorName,
  DARK_MORE_CONTRAST_PALETTE,
  DARK_PALETTE,
  LIGHT_MORE_CONTRAST_PALETTE,
  LIGHT_PALETTE,
  type Palette,
  paletteFor,
} from './palettes';

/**
 * Read once as the app loads. Code still importing these draws the start-up colours; code that
 * follows a change of theme reads `useTheme()` or a `makeStyles` hook instead.
 */
export const moreContrast = prefersMoreContrast();
export const Colors: Palette = moreContrast ? LIGHT_MORE_CONTRAST_PALETTE : LIGHT_PALETTE;

/** Appends a two-digit hex alpha to a six-digit colour: withAlpha('#7b7b7b', '3B') → '#7b7b7b3B'. */
export function withAlpha(color: string, alpha: string): string {
  return `${color}${alpha}`;
}

export const Fonts = {
  Font_600: 'Urbanist-SemiBold',
  Font_700: 'Urbanist-Bold',
} as const;
