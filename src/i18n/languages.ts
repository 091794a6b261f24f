import type { Catalogue } from './catalogues/en';

/**
 * The languages the app speaks. English is in every build; the others load when first chosen.
 * Adding one is its catalogue file and one line here.
 */
export const LANGUAGES = {
  en: {
    name: 'English',
    load: async (): Promise<Catalogue> => (await import('./catalogues/en')).en,
  },
  hi: { name: 'हिन्दी', load: async (): Promise<Catalogue> => (await import('./catalogues/hi')).hi },
} as const;

export type Language = keyof typeof LANGUAGES;

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && Object.hasOwn(LANGUAGES, value);
}
