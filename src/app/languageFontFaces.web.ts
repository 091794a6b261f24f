import type { FontSource } from 'expo-font';

import type { Language } from '../i18n';
import { FontFaces } from '../ui/theme';

// Each weight from its own entry, and only once Hindi is shown: the font files are not fetched
// for an English visit.
const devanagari = async (): Promise<Record<string, FontSource>> => {
  const [{ NotoSansDevanagari_600SemiBold }, { NotoSansDevanagari_700Bold }] = await Promise.all([
    import('@expo-google-fonts/noto-sans-devanagari/600SemiBold'),
    import('@expo-google-fonts/noto-sans-devanagari/700Bold'),
  ]);
  return {
    [FontFaces.Devanagari_600]: NotoSansDevanagari_600SemiBold,
    [FontFaces.Devanagari_700]: NotoSansDevanagari_700Bold,
  };
};

/** The faces a language's script needs beyond Urbanist, in the browser (see `Fonts`). */
export const languageFontFaces: Partial<
  Record<Language, () => Promise<Record<string, FontSource>>>
> = { hi: devanagari };
