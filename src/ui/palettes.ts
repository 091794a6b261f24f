/*
 * The palettes as plain data, with no platform module behind them, so that the browser tests can
 * read the same values the app draws.
 */

/**
 * The light theme's colours, by the names every style reads. `ml_white` is the paper (pages,
 * cards, inputs, and the text on inked or brand-green fills) and `ml_black` the ink (body text,
 * dark buttons): the dark theme swaps their values, so a name keeps its role in both.
 */
const BRAND_COLORS = {
  ml_white: '#FFFFFF',
  ml_black: '#000000',
  ml_primary: '#56c342',
  ml_gray: '#7b7b7b',
  ml_error: '#B8001F',
  ml_bg: '#e1f4e1',
  /** The keyboard focus ring: over 7:1 against white and the pale green page. */
  ml_focus: '#1b5e20',
  /** Text and icons drawn over a picture under its dark shade: white in every theme. */
  ml_onImage: '#FFFFFF',
  /** The shade laid over a picture so that `ml_onImage` reads on it. */
  ml_imageShade: '#000000',
  /** The notice box; its text is `ml_black`. */
  ml_toast: '#F2F6F9',
  /** The tree's hint banner; its text is `ml_white`. */
  ml_hintBanner: '#1f2933',
  /** Text on the light status pills (pending, paid, next payout). */
  ml_onPill: '#FFFFFF',
  /** Text on the pink pill of an inactive member. */
  ml_pillInactiveText: '#B8001F',
  /** A locked input's background and text. */
  ml_locked: '#f0f0f0',
  ml_lockedText: '#999',
  /** The browser's bar (`theme-color`) and the phone's status bar behind a screen of this theme. */
  ml_systemBar: '#56c342',
  /** Shadows under cards and sheets: black in every theme (an ink-coloured shadow would glow). */
  ml_shadow: '#000000',
};

export type ColorName = keyof typeof BRAND_COLORS;
export type Palette = Readonly<Record<ColorName, string>>;

/**
 * White on the brand green (2.3:1) and the grey captions on white (4.2:1) miss WCAG AA. When the
 * member asks for more contrast, darker shades take their place: 6.4:1 and 7:1 on white, 5.5:1
 * and 6.1:1 on the pale green page; the light pills carry black text, the pink one a darker red.
 */
const MORE_CONTRAST_COLORS: Partial<Palette> = {
  ml_primary: '#1b6e20',
  ml_gray: '#595959',
  ml_onPill: '#000000',
  ml_pillInactiveText: '#8a0017',
};

/**
 * The dark theme: a green-tinted near-black paper and a pale ink. The brand green stays as it is:
 * it reads on the dark paper (7:1) and the dark paper reads on it, as text of a green button.
 */
const DARK_COLORS: Palette = {
  ml_white: '#1c211c',
  ml_black: '#eef2ee',
  ml_primary: '#56c342',
  ml_gray: '#a3a3a3',
  ml_error: '#ff7a8a',
  ml_bg: '#0f150f',
  ml_focus: '#9be58b',
  ml_onImage: '#FFFFFF',
  ml_imageShade: '#000000',
  ml_toast: '#2b332b',
  ml_hintBanner: '#dde3e8',
  ml_onPill: '#000000',
  ml_pillInactiveText: '#8a0017',
  ml_locked: '#2a2f2a',
  ml_lockedText: '#8f8f8f',
  ml_systemBar: '#0f150f',
  ml_shadow: '#000000',
};

/** Darker paper, whiter ink and brighter shades for members who ask for more contrast. */
const DARK_MORE_CONTRAST_COLORS: Partial<Palette> = {
  ml_white: '#0b0d0b',
  ml_black: '#FFFFFF',
  ml_primary: '#7ee26b',
  ml_gray: '#c8c8c8',
  ml_error: '#ffa3ad',
  ml_bg: '#000000',
  ml_focus: '#c2f7b5',
  ml_toast: '#1f251f',
  ml_hintBanner: '#f2f5f7',
  ml_lockedText: '#a8a8a8',
  ml_systemBar: '#000000',
};

export const LIGHT_PALETTE: Palette = BRAND_COLORS;
export const LIGHT_MORE_CONTRAST_PALETTE: Palette = { ...BRAND_COLORS, ...MORE_CONTRAST_COLORS };
export const DARK_PALETTE: Palette = DARK_COLORS;
export const DARK_MORE_CONTRAST_PALETTE: Palette = { ...DARK_COLORS, ...DARK_MORE_CONTRAST_COLORS };

/** The palette of a scheme and contrast. */
export function paletteFor(dark: boolean, moreContrast: boolean): Palette {
  if (dark) return moreContrast ? DARK_MORE_CONTRAST_PALETTE : DARK_PALETTE;
  return moreContrast ? LIGHT_MORE_CONTRAST_PALETTE : LIGHT_PALETTE;
}
