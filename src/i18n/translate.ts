import { setupI18n } from '@lingui/core';
import dayjs from 'dayjs';

import { en, type MessageKey } from './catalogues/en';
import { compileCatalogue } from './compileCatalogue';
import { LANGUAGES, type Language } from './languages';
import { markPageLanguage } from './pageLanguage';

type Placeholders<Text extends string> = Text extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

/** A key's `{name}` placeholders, read from its English text, become the values it must get. */
export type MessageValues<Key extends MessageKey> = [Placeholders<(typeof en)[Key]>] extends [never]
  ? []
  : [values: Record<Placeholders<(typeof en)[Key]>, string | number>];

const i18n = setupI18n();
i18n.load('en', compileCatalogue(en));
i18n.activate('en');
const loaded = new Set<Language>(['en']);

/**
 * The text of `key` in the language shown. Call it when the text is drawn or shown, never at a
 * module's top level: a text read once would stay in the language of that moment.
 */
export function t<Key extends MessageKey>(key: Key, ...values: MessageValues<Key>): string {
  return i18n._(key, values[0]);
}

export function shownLanguage(): Language {
  return i18n.locale as Language;
}

/** The language most recently asked for: a slower earlier load must not win over it. */
let wanted: Language = 'en';

/**
 * Loads the language's catalogue (and its month names) on first use and shows it; every `useT`
 * redraws. Asking again before the load ends shows only the last language asked for.
 */
export async function showLanguage(language: Language): Promise<void> {
  wanted = language;
  if (!loaded.has(language)) {
    const { load, dates } = LANGUAGES[language];
    const [catalogue] = await Promise.all([load(), dates?.()]);
    i18n.load(language, compileCatalogue(catalogue));
    loaded.add(language);
  }
  if (wanted !== language || language === i18n.locale) return;
  // dayjs knows each language by the same code once its locale file has run.
  dayjs.locale(language);
  markPageLanguage(language);
  i18n.activate(language);
}

export function onLanguageShown(listener: () => void): () => void {
  return i18n.on('change', listener);
}
