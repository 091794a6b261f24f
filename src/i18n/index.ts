export type { Catalogue, MessageKey } from './catalogues/en';
export { LANGUAGES, isLanguage, type Language } from './languages';
export { onLanguageShown, shownLanguage, showLanguage, t } from './translate';
export { useT } from './useT';
