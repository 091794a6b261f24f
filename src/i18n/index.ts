export type { Catalogue, MessageKey } from './catalogues/en';
export { chooseLanguage, LANGUAGE_STORAGE_KEY } from './languageChoice';
export { LANGUAGES, isLanguage, type Language } from './languages';
export { onLanguageShown, shownLanguage, showLanguage, t } from './translate';
export { useT } from './useT';
export { useStartLanguage } from './useStartLanguage';
