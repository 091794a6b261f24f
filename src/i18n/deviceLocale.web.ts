/**
 * The browser's first language code. expo-localization reads the same `navigator.languages` in the
 * browser, and its web module (about 1.4 KiB gzip of time zones, calendars and units the app never
 * asks for) would weigh on every English first load.
 */
export function firstDeviceLanguageCode(): string | undefined {
  const first = navigator.languages?.[0] ?? navigator.language;
  return first ? first.split(/[-_]/)[0] : undefined;
}
