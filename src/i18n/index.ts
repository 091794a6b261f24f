// The plain language tools, loadable anywhere (the browser tests' tours read the tables that use
// them under Node). Choosing and keeping the language reads the device and its storage: import
// those from './languageChoice' and './useStartLanguage' where they are needed.
export type { Catalogue, MessageKey } from './catalogues/en';
export { LANGUAGES, type Language, type LoadedLanguage } from './languages';
export { addEnglish, showLanguage, t } from './translate';
export { useT } from './useT';
