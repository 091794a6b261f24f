import { useEffect, useState } from 'react';

import { showStartLanguage } from './languageChoice';

/**
 * False until the language to start in is shown, so the first screen never draws in English for
 * a member who chose Hindi. A failed load (say, offline before the catalogue was ever fetched)
 * starts in English rather than holding the splash forever.
 */
export function useStartLanguage(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    showStartLanguage()
      .catch(() => undefined)
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
