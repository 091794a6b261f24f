import AsyncStorage from '@react-native-async-storage/async-storage';

import { firstDeviceLanguageCode } from './deviceLocale';
import { FIRST_LANGUAGE, isLanguage, type Language } from './languages';
import { showLanguage } from './translate';

/** The member's own choice, kept on the device. Not a secret: plain storage, as on every page. */
export const LANGUAGE_STORAGE_KEY = 'language';

/** The device's or browser's first language when the app speaks it, else English. */
export function deviceLanguage(): Language {
  const code = firstDeviceLanguageCode()?.toLowerCase();
  return isLanguage(code) ? code : FIRST_LANGUAGE;
}

async function keptLanguage(): Promise<Language | undefined> {
  try {
    const kept = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    return isLanguage(kept) ? kept : undefined;
  } catch {
    // Storage that cannot be read leaves the device's language in charge.
    return undefined;
  }
}

/** At start: the kept choice wins over the device's language. */
export async function showStartLanguage(): Promise<void> {
  await showLanguage((await keptLanguage()) ?? deviceLanguage());
}

/**
 * The member chose: shown at once and kept for the next start. False when the language could not
 * be loaded (offline before its catalogue was ever fetched): the page stays as it was and nothing
 * is kept, so the caller can say so.
 */
export async function chooseLanguage(language: Language): Promise<boolean> {
  try {
    await showLanguage(language);
  } catch {
    return false;
  }
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
  } catch {
    // Shown for this visit even where the storage refuses; the next start asks the device again.
  }
  return true;
}
