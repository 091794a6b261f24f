import type { ReactTestInstance } from 'react-test-renderer';

import { type Catalogue, LANGUAGES, type LoadedLanguage } from '../i18n';
import { allEnglish as en } from '../i18n/catalogues/allEnglish';

/** A text that is a catalogue key drawn as it is: a key missing from the language shown. */
export const RAW_KEY = /^[a-z][A-Za-z0-9]*\.[a-z][A-Za-z0-9]*$/;

/** Props whose texts a member meets too: read out, hinted or shown in an empty field. */
const TEXT_PROPS = ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder'];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Matchers for the app's own English that the other catalogue says otherwise: texts a page shown in
 * that language must not hold. A text with `{name}` placeholders matches with anything in their
 * place, as long as some English letters stay around them.
 */
function englishMatchers(other: Catalogue): ((text: string) => boolean)[] {
  return (Object.keys(en) as (keyof typeof en)[])
    .filter((key) => other[key] !== en[key])
    .flatMap((key) => {
      const english: string = en[key];
      const fixed = english.replace(/\{\w+\}/g, '');
      if (!/[A-Za-z]/.test(fixed)) return [];
      if (fixed === english) return [(text: string) => text === english];
      const pattern = new RegExp(
        `^${english
          .split(/\{\w+\}/)
          .map(escape)
          .join('[\\s\\S]+')}$`,
      );
      return [(text: string) => pattern.test(text)];
    });
}

/** Every text drawn under `root`: each string child of a text, and the texts of TEXT_PROPS. */
export function drawnTexts(root: ReactTestInstance): string[] {
  const texts = new Set<string>();
  for (const node of root.findAll((candidate) => typeof candidate.type === 'string')) {
    if ((node.type as string) === 'Text') {
      const strings = node.children.filter((child) => typeof child === 'string');
      for (const text of strings) texts.add(text.trim());
      if (strings.length > 1) texts.add(strings.join('').trim());
    }
    for (const prop of TEXT_PROPS) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string') texts.add(value.trim());
    }
  }
  texts.delete('');
  return [...texts];
}

const latinWords = (text: string) => text.match(/[A-Za-z]{2,}/g) ?? [];

/**
 * A finder of the app's own English and of raw keys on a page drawn in `language`. Flagged:
 * a text equal to an English text the catalogue has otherwise, and any Latin word the language's
 * own catalogue never writes (the loan words "KYC", "PAN", "UPI"... it keeps are allowed), which
 * also catches English not yet moved into the catalogues. Texts the back end sent (`backendTexts`)
 * are shown as sent and never count, whatever they say, nor do their words inside the app's texts;
 * `alsoAllowed` names fixed texts of another source (a configured address, say).
 */
export async function appEnglishFinder(
  language: LoadedLanguage,
  backendTexts: string[],
  alsoAllowed: string[] = [],
) {
  const catalogue = await LANGUAGES[language].load();
  const matchers = englishMatchers(catalogue);
  const sent = new Set(backendTexts.map((text) => text.trim()));
  const allowedWords = new Set(
    [
      ...Object.values(catalogue),
      ...Object.values(LANGUAGES).map(({ name }) => name),
      ...backendTexts,
      ...alsoAllowed,
    ].flatMap(latinWords),
  );
  return (root: ReactTestInstance): string[] =>
    drawnTexts(root).filter(
      (text) =>
        !sent.has(text) &&
        (RAW_KEY.test(text) ||
          matchers.some((match) => match(text)) ||
          latinWords(text).some((word) => !allowedWords.has(word))),
    );
}

/** Every text inside a reply body, to be left out of the search. */
export function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}
