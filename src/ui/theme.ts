export const Colors = {
  ml_white: '#FFFFFF',
  ml_black: '#000000',
  ml_primary: '#56c342',
  ml_gray: '#7b7b7b',
  ml_error: '#B8001F',
  ml_bg: '#e1f4e1',
  /** The keyboard focus ring: over 7:1 against white and the pale green page. */
  ml_focus: '#1b5e20',
} as const;

export type ColorName = keyof typeof Colors;

/** Appends a two-digit hex alpha to a six-digit colour: withAlpha('#7b7b7b', '3B') → '#7b7b7b3B'. */
export function withAlpha(color: string, alpha: string): string {
  return `${color}${alpha}`;
}

export const Fonts = {
  Font_600: 'Urbanist-SemiBold',
  Font_700: 'Urbanist-Bold',
} as const;
