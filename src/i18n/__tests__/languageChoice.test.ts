/*
 * Drives the start and the choice of language against a faked device, then reads the result back
 * from the translator. Translator and storage are shared by the tests, so each begins with empty
 * storage and English shown. Two cases load a module by hand instead: a second translator with
 * nothing loaded yet, and the browser's locale reader.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';

import { formatLocalDate } from '../../ui/formatDate';
import {
  chooseLanguage,
  deviceLanguage,
  LANGUAGE_STORAGE_KEY,
  showStartLanguage,
} from '../languageChoice';
import type * as Translate from '../translate';
import { shownLanguage, showLanguage, t } from '../translate';

type Locales = ReturnType<typeof Localization.getLocales>;

/**
 * Order counts: deviceLanguage reads the first entry only, and a null code is a locale that names
 * no language.
 */
function deviceSpeaks(...codes: (string | null)[]) {
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue(
      codes.map((languageCode) => ({ languageCode, languageTag: `${languageCode}-IN` })) as Locales,
    );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await showLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

describe("the device's language", () => {
  // 'HI' passes because the code is lowercased first. Tamil before Hindi gives English, as the
  // second language is not tried.
  it.each([
    [['hi', 'en'], 'hi'],
    [['HI'], 'hi'],
    [['en', 'hi'], 'en'],
    [['ta', 'hi'], 'en'],
    [[null], 'en'],
  ] as const)('a device speaking %j starts in %s', (codes, expected) => {
    deviceSpeaks(...codes);
    expect(deviceLanguage()).toBe(expected);
  });
});

describe('the start', () => {
  it.each([
    ['a kept Hindi over an English device', 'hi', 'en', 'hi'],
    ['a kept English over a Hindi device', 'en', 'hi', 'en'],
    ['a Hindi device with nothing kept', null, 'hi', 'hi'],
    ['a Hindi device when the kept value is not a language', 'klingon', 'hi', 'hi'],
  ])('shows %s', async (_case, kept, device, expected) => {
    if (kept) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, kept);
    deviceSpeaks(device);
    await showStartLanguage();
    expect(shownLanguage()).toBe(expected);
  });

  it("falls back to the device's language when the storage cannot be read", async () => {
    // Rejects one read, the only one the start makes; keptLanguage turns the failure into "nothing
    // kept".
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    deviceSpeaks('hi');
    await showStartLanguage();
    expect(shownLanguage()).toBe('hi');
  });
});

describe('choosing', () => {
  it('shows the language at once and keeps it for the next start', async () => {
    await chooseLanguage('hi');
    expect(t('language.title')).toBe('भाषा');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('hi');

    // With English shown and an English device, the stored choice is the only thing left that can
    // bring Hindi back.
    await showLanguage('en');
    deviceSpeaks('en');
    await showStartLanguage();
    expect(shownLanguage()).toBe('hi');
  });

  it('shows the last language asked for when a first load ends later', async () => {
    // A fresh translator, whose Hindi catalogue has not loaded yet.
    let fresh: typeof Translate | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof Translate>('../translate');
    });
    if (!fresh) throw new Error('no translator');
    const first = fresh.showLanguage('hi');
    // Not awaited in between: this call makes English the wanted language while Hindi still loads,
    // so the first call finds itself outdated and returns before activating.
    const second = fresh.showLanguage('en');
    await Promise.all([first, second]);
    expect(fresh.shownLanguage()).toBe('en');
    expect(fresh.t('language.title')).toBe('Language');
  });
});

describe('dates in the language shown', () => {
  // Hindi month names come from dayjs's locale, which showLanguage loads and switches together
  // with the catalogue.
  it.each([
    ['en', '2024-03-16', '16th Mar 2024'],
    ['hi', '2024-03-16', '16 मार्च 2024'],
    ['hi', '2024-01-01', '1 जन. 2024'],
  ] as const)('in %s, %s reads %s', async (language, day, expected) => {
    await showLanguage(language);
    expect(formatLocalDate(day)).toBe(expected);
  });

  it('keeps the numeric forms as they are', async () => {
    await showLanguage('hi');
    expect(formatLocalDate('2024-03-16', 'DD/MM/YYYY')).toBe('16/03/2024');
  });
});

describe("the browser's language", () => {
  const realNavigator = globalThis.navigator;
  afterEach(() => {
    // restoreAllMocks does not undo defineProperty, so the real navigator is put back here;
    // configurable lets it be redefined for each row.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: realNavigator });
  });

  it.each([
    [{ languages: ['hi-IN', 'en-GB'] }, 'hi'],
    [{ languages: ['en-IN', 'hi-IN'] }, 'en'],
    [{ languages: [], language: 'hi' }, 'hi'],
    [{ languages: [] }, undefined],
  ])('reads %j as %s', (browser, expected) => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browser });
    // Naming the .web.ts file in full loads the browser's reader whichever platform the tests
    // resolve for.
    const { firstDeviceLanguageCode } = jest.requireActual<{
      firstDeviceLanguageCode: () => string | undefined;
    }>('../deviceLocale.web.ts');
    expect(firstDeviceLanguageCode()).toBe(expected);
  });
});
