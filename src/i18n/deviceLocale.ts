import { getLocales } from 'expo-localization';

/** The language code of the phone's first language ("hi" for Hindi (India)), if it names one. */
export function firstDeviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
