import type { Catalogue } from './catalogues/en';

/**
 * The languages the app speaks. English is in every build (in the browser its signed-in screens'
 * texts come with them: `startEnglish`); the others load whole when first chosen:
 * their catalogue, and dayjs's month names (`dates`) when dayjs has them in a locale of the same
 * code. Adding one is its catalogue file and one line here.
 */
export const LANGUAGES = {
  en: {
    name: 'English',
    load: undefined,
    dates: undefined,
  },
  hi: {
    name: 'हिन्दी',
    load: async (): Promise<Catalogue> => (await import('./catalogues/hi')).hi,
    dates: async (): Promise<unknown> => import('dayjs/locale/hi'),
  },
} as const;

export type Language = keyof typeof LANGUAGES;

/** The languages loaded when chosen: all but English. */
export type LoadedLanguage = Exclude<Language, 'en'>;

/** The language shown when neither the member nor the device names one the app speaks. */
export const FIRST_LANGUAGE: Language = 'en';

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && Object.hasOwn(LANGUAGES, value);
}
