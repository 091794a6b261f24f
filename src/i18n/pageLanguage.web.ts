/** `<html lang>` names the language shown, for screen readers, hyphenation and the browser's fonts. */
export function markPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
