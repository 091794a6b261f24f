import type { FontSource } from 'expo-font';

import type { Language } from '../i18n';

/**
 * Phones fall back glyph by glyph to the system's own face for a script Urbanist lacks, so they
 * load none, and the font files stay out of their bundles.
 */
export const languageFontFaces: Partial<
  Record<Language, () => Promise<Record<string, FontSource>>>
> = {};
