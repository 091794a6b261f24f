import { setupI18n } from '@lingui/core';
import dayjs from 'dayjs';

import type { Catalogue, English, MessageKey } from './catalogues/en';
import { compileCatalogue } from './compileCatalogue';
import { LANGUAGES, type Language, type LoadedLanguage } from './languages';
import { markPageLanguage } from './pageLanguage';
import { startEnglish } from './startEnglish';

type Placeholders<Text extends string> = Text extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

/** A key's `{name}` placeholders, read from its English text, become the values it must get. */
export type MessageValues<Key extends MessageKey> = [Placeholders<English[Key]>] extends [never]
  ? []
  : [values: Record<Placeholders<English[Key]>, string | number>];

const i18n = setupI18n();
i18n.load('en', compileCatalogue(startEnglish));
i18n.activate('en');
const loaded = new Set<Language>(['en']);

/**
 * The text of `key` in the language shown. Call it when the text is drawn or shown, never at a
 * module's top level: a text read once would stay in the language of that moment.
 */
export function t<Key extends MessageKey>(key: Key, ...values: MessageValues<Key>): string {
  if (values.length > 0) return i18n._(key, values[0]);
  let text = plainTexts.get(key);
  if (text === undefined) {
    text = i18n._(key);
    plainTexts.set(key, text);
  }
  return text;
}

// A text without placeholders is the same at every call within one language, yet Lingui puts each
// call through its interpolation (a few objects and closures): a long list's cards ask for their
// labels once per card drawn. Kept until the language or a catalogue changes.
const plainTexts = new Map<MessageKey, string>();
i18n.on('change', () => plainTexts.clear());

/**
 * Adds texts to English: in the browser, the signed-in screens' part, which arrives with them.
 * Other languages are loaded whole when chosen.
 */
export function addEnglish(texts: Readonly<Record<string, string>>): void {
  // Lingui adds these to the English it holds, and tells every `useT` to redraw.
  i18n.load('en', compileCatalogue(texts));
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
    // English is never loaded: it is there from the start.
    const { load, dates } = LANGUAGES[language as LoadedLanguage];
    const [catalogue]: [Catalogue, unknown] = await Promise.all([load(), dates?.()]);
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
