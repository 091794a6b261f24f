export type { Catalogue, MessageKey } from './catalogues/en';
export { chooseLanguage, deviceLanguage, LANGUAGE_STORAGE_KEY } from './languageChoice';
export { FIRST_LANGUAGE, LANGUAGES, isLanguage, type Language } from './languages';
export { onLanguageShown, shownLanguage, showLanguage, t } from './translate';
export { useT } from './useT';
export { useStartLanguage } from './useStartLanguage';
