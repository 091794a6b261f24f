import { Platform } from 'react-native';

import { prefersMoreContrast } from './contrastPreference';

const BRAND_COLORS = {
  ml_white: '#FFFFFF',
  ml_black: '#000000',
  ml_primary: '#56c342',
  ml_gray: '#7b7b7b',
  ml_error: '#B8001F',
  ml_bg: '#e1f4e1',
  /** The keyboard focus ring: over 7:1 against white and the pale green page. */
  ml_focus: '#1b5e20',
};

/**
 * White on the brand green (2.3:1) and the grey captions on white (4.2:1) miss WCAG AA. When the
 * member asks the system for more contrast, darker shades take their place: 6.4:1 and 7:1 on
 * white, 5.5:1 and 6.1:1 on the pale green page.
 */
const MORE_CONTRAST_COLORS = {
  ml_primary: '#1b6e20',
  ml_gray: '#595959',
};

export type ColorName = keyof typeof BRAND_COLORS;
export type Palette = Readonly<Record<ColorName, string>>;

export const LIGHT_PALETTE: Palette = BRAND_COLORS;
export const LIGHT_MORE_CONTRAST_PALETTE: Palette = { ...BRAND_COLORS, ...MORE_CONTRAST_COLORS };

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
