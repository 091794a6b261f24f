import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { allEnglish as en } from '../catalogues/allEnglish';
import { en as firstPart } from '../catalogues/en';
import { enSignedIn } from '../catalogues/enSignedIn';
import { LANGUAGES, type LoadedLanguage } from '../languages';

/*
 * What the typecheck cannot see: a key kept in the catalogues after the last text using it went,
 * placeholders that differ between languages, and a translation left as a raw key.
 *
 * A key counts as used when its literal, quoted, appears in the app's code under src/ (tests and
 * the catalogues aside): `t('team.count')`, or a table typed `MessageKey` holding 'team.left'.
 * Code that builds keys at run time must list the keys it can build as literals, so that they are
 * found here.
 */

const SRC = path.resolve(__dirname, '../..');
const CATALOGUES = path.resolve(__dirname, '../catalogues');
const RAW_KEY = /^[a-z][A-Za-z0-9]*\.[a-z][A-Za-z0-9]*$/;

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const skipped = entry.name === '__tests__' || entry.name === 'testing' || full === CATALOGUES;
      return skipped ? [] : appSources(full);
    }
    const isTest = /\.test\.tsx?$/.test(entry.name);
    return /\.tsx?$/.test(entry.name) && !isTest ? [full] : [];
  });
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
}

const englishKeys = Object.keys(en);
const code = appSources(SRC).map((file) => readFileSync(file, 'utf8'));
const isUsed = (key: string) =>
  code.some((text) => ["'", '"', '`'].some((quote) => text.includes(`${quote}${key}${quote}`)));

describe('the keys the code uses', () => {
  it('every English key is used by the app', () => {
    const unused = englishKeys.filter((key) => !isUsed(key));
    expect(unused).toEqual([]);
  });

  it('every key is written area.name', () => {
    expect(englishKeys.filter((key) => !RAW_KEY.test(key))).toEqual([]);
  });
});

// The signed-in part of English is chosen by area, so that a text added to an area lands in the
// part its screens are in.
describe('the two parts of English', () => {
  const areaOf = (key: string) => key.split('.')[0];

  it('share no key', () => {
    expect(Object.keys(enSignedIn).filter((key) => key in firstPart)).toEqual([]);
  });

  it('hold each area whole in one of them', () => {
    const signedInAreas = new Set(Object.keys(enSignedIn).map(areaOf));
    expect(Object.keys(firstPart).filter((key) => signedInAreas.has(areaOf(key)))).toEqual([]);
  });
});

describe.each(Object.keys(LANGUAGES).filter((code) => code !== 'en') as LoadedLanguage[])(
  'the %s catalogue',
  (language) => {
    let catalogue: Record<string, string>;
    beforeAll(async () => {
      catalogue = await LANGUAGES[language].load();
    });

    it('holds exactly the English keys', () => {
      const keys = Object.keys(catalogue);
      expect({
        missing: englishKeys.filter((key) => !keys.includes(key)),
        extra: keys.filter((key) => !(key in en)),
      }).toEqual({ missing: [], extra: [] });
    });

    // A translation may leave a value out where its sentence reads better without it (the
    // place picker's raw field name), never ask for one the code does not give.
    it('asks for no value the English text does not give', () => {
      const unknown = englishKeys.filter((key) => {
        if (!(key in catalogue)) return false;
        const given = placeholders(en[key as keyof typeof en]);
        return placeholders(catalogue[key]).some((name) => !given.includes(name));
      });
      expect(unknown).toEqual([]);
    });

    it('has a text, not a raw key, for every key', () => {
      const raw = Object.entries(catalogue)
        .filter(([, text]) => text.trim() === '' || RAW_KEY.test(text.trim()))
        .map(([key]) => key);
      expect(raw).toEqual([]);
    });
  },
);
