export type { Catalogue, MessageKey } from './catalogues/en';
export { chooseLanguage, LANGUAGE_STORAGE_KEY } from './languageChoice';
export { LANGUAGES, type Language } from './languages';
export { showLanguage, t } from './translate';
export { useT } from './useT';
export { useStartLanguage } from './useStartLanguage';
