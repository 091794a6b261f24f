import { useMemo, useSyncExternalStore } from 'react';

import type { MessageKey } from './catalogues/en';
import { type MessageValues, onLanguageShown, shownLanguage, t } from './translate';

/**
 * The translator for a component: it redraws when the language changes. `t` keeps its identity
 * within one language and changes with it, so memoised texts can list it as a dependency.
 */
export function useT() {
  const language = useSyncExternalStore(onLanguageShown, shownLanguage, shownLanguage);
  return useMemo(() => {
    const inLanguage = <Key extends MessageKey>(key: Key, ...values: MessageValues<Key>) =>
      t(key, ...values);
    return { t: inLanguage, language };
  }, [language]);
}
