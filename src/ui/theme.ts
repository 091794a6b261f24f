import { Platform } from 'react-native';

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

/** The font files the app loads, under the family names they are registered by. */
export const FontFaces = {
  Urbanist_600: 'Urbanist-SemiBold',
  Urbanist_700: 'Urbanist-Bold',
  Devanagari_600: 'NotoSansDevanagari-SemiBold',
  Devanagari_700: 'NotoSansDevanagari-Bold',
} as const;

/*
 * Urbanist has no Devanagari. A browser falls back glyph by glyph along a CSS font stack, so Hindi
 * draws in Noto Sans Devanagari of the same weight (loaded only while Hindi is shown); until it
 * has loaded, and for English, the second family is never used. Phones take one family name and
 * fall back by themselves, glyph by glyph, to the system's Devanagari face.
 */
export const Fonts =
  Platform.OS === 'web'
    ? {
        Font_600: `${FontFaces.Urbanist_600}, ${FontFaces.Devanagari_600}`,
        Font_700: `${FontFaces.Urbanist_700}, ${FontFaces.Devanagari_700}`,
      }
    : { Font_600: FontFaces.Urbanist_600, Font_700: FontFaces.Urbanist_700 };
