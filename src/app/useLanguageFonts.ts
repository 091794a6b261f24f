import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { type Language, useT } from '../i18n';
import { useStartLanguage } from '../i18n/useStartLanguage';
import { languageFontFaces } from './languageFontFaces';

const loadedFor = new Set<Language>();

/**
 * True once the fonts of the language shown are in, so that a start in Hindi draws its first page
 * in its own face rather than the browser's default one. A font that fails to load leaves the
 * browser's own Devanagari face in its place.
 */
export function useLanguageFonts(): boolean {
  const { language } = useT();
  const [ready, setReady] = useState<Language | undefined>(undefined);
  useEffect(() => {
    const faces = languageFontFaces[language];
    if (!faces || loadedFor.has(language)) return undefined;
    let live = true;
    faces()
      .then((map) => loadAsync(map))
      .then(() => loadedFor.add(language))
      .catch(() => undefined)
      .finally(() => {
        if (live) setReady(language);
      });
    return () => {
      live = false;
    };
  }, [language]);
  return !languageFontFaces[language] || loadedFor.has(language) || ready === language;
}

/**
 * False until the language to start in is shown with its fonts; then true for good, so that a
 * later switch redraws the pages in place instead of taking them down for the splash.
 */
export function useLanguageStart(): boolean {
  const languageShown = useStartLanguage();
  const fontsIn = useLanguageFonts();
  const [started, setStarted] = useState(false);
  const readyNow = languageShown && fontsIn;
  // Kept while rendering (React's way of state that follows other values), not in an effect.
  if (readyNow && !started) setStarted(true);
  return started || readyNow;
}
