import dayjs from 'dayjs';

import type { Catalogue, English, MessageKey } from './catalogues/en';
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

// Our texts use one feature, `{name}` placeholders, so a plain lookup does what a translation
// library would, at a fraction of its weight in the browser's first script.
const loaded = new Map<Language, Readonly<Record<string, string>>>([['en', startEnglish]]);
let shown: Language = 'en';
let shownTexts: Readonly<Record<string, string>> = startEnglish;
const listeners = new Set<() => void>();

const PLACEHOLDER = /\{(\w+)\}/g;

/** Fills in `{name}` placeholders; one without a value (none is typed so) is left out. */
export function fillIn(text: string, values?: Readonly<Record<string, string | number>>): string {
  if (!text.includes('{')) return text;
  return text.replace(PLACEHOLDER, (_whole, name: string) => String(values?.[name] ?? ''));
}

/**
 * The text of `key` in the language shown. Call it when the text is drawn or shown, never at a
 * module's top level: a text read once would stay in the language of that moment.
 */
export function t<Key extends MessageKey>(key: Key, ...values: MessageValues<Key>): string {
  return fillIn(shownTexts[key] ?? key, values[0]);
}

/**
 * Adds texts to English: in the browser, the signed-in screens' part, which arrives with them.
 * Other languages are loaded whole when chosen.
 */
export function addEnglish(texts: Readonly<Record<string, string>>): void {
  const english = { ...loaded.get('en'), ...texts };
  loaded.set('en', english);
  if (shown === 'en') shownTexts = english;
}

export function shownLanguage(): Language {
  return shown;
}

/** The language most recently asked for: a slower earlier load must not win over it. */
let wanted: Language = 'en';

/**
 * Loads the language's catalogue (and its month names) on first use and shows it; every `useT`
 * redraws. Asking again before the load ends shows only the last language asked for.
 */
export async function showLanguage(language: Language): Promise<void> {
  wanted = language;
  let texts = loaded.get(language);
  if (!texts) {
    // English is never loaded: it is there from the start.
    const { load, dates } = LANGUAGES[language as LoadedLanguage];
    const [catalogue]: [Catalogue, unknown] = await Promise.all([load(), dates?.()]);
    texts = catalogue;
    loaded.set(language, texts);
  }
  if (wanted !== language || language === shown) return;
  // dayjs knows each language by the same code once its locale file has run.
  dayjs.locale(language);
  markPageLanguage(language);
  shown = language;
  shownTexts = texts;
  for (const listener of [...listeners]) listener();
}

export function onLanguageShown(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
