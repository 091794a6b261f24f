import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AccessibilityInfo, Platform } from 'react-native';

import { watchContrastPreference } from '../contrastPreference';
import type * as PillsModule from '../RecordCard/statusPills';
import type * as ThemeModule from '../theme';

type Theme = typeof ThemeModule;
type Pills = typeof PillsModule;

/**
 * The cast is needed because __store is not part of the library's types; it has to be a Map that
 * the test's SecureStore exposes.
 */
const kept = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * Must equal the key used in contrastPreference, or the theme would not find the answer set here.
 */
const KEY = 'preferMoreContrast';

/** The theme as the app would load it with this answer kept on the phone. */
function loadWith(answer: string | null): { theme: Theme; pills: Pills } {
  if (answer === null) kept.delete(KEY);
  else kept.set(KEY, answer);
  let loaded: { theme: Theme; pills: Pills } | undefined;
  jest.isolateModules(() => {
    // A fresh copy of each, so the theme reads the kept answer again as it loads.
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { theme: require('../theme'), pills: require('../RecordCard/statusPills') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

afterEach(() => {
  kept.clear();
  // Also puts back Platform.OS, which replaceProperty changed.
  jest.restoreAllMocks();
});

describe('more contrast', () => {
  it.each([
    [null, '#56c342', '#7b7b7b', '#FFFFFF'],
    ['off', '#56c342', '#7b7b7b', '#FFFFFF'],
    ['on', '#1b6e20', '#595959', '#000000'],
  ])('kept as %p: brand green %s, grey %s, pill text %s', (answer, green, grey, pillText) => {
    const { theme, pills } = loadWith(answer);
    expect(theme.Colors.ml_primary).toBe(green);
    expect(theme.Colors.ml_gray).toBe(grey);
    expect(pills.paymentPill({ paid_unpaid: 'Paid' }).color).toBe(pillText);
    // Everything else keeps the brand's colours.
    expect(theme.Colors.ml_bg).toBe('#e1f4e1');
  });

  it.each([
    ['android', { isHighTextContrastEnabled: true }, 'on'],
    ['android', { isHighTextContrastEnabled: false }, 'off'],
    ['ios', { isDarkerSystemColorsEnabled: true, isBoldTextEnabled: false }, 'on'],
    ['ios', { isDarkerSystemColorsEnabled: false, isBoldTextEnabled: true }, 'on'],
    ['ios', { isDarkerSystemColorsEnabled: false, isBoldTextEnabled: false }, 'off'],
  ] as const)('%s with %p keeps %p for the next start', async (os, settings, answer) => {
    jest.replaceProperty(Platform, 'OS', os);
    for (const [name, value] of Object.entries(settings)) {
      jest.spyOn(AccessibilityInfo, name as 'isBoldTextEnabled').mockResolvedValue(value);
    }
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockReturnValue({ remove: jest.fn() } as never);
    watchContrastPreference();
    // The system answers asynchronously; the kept answer is what shows it was heard.
    await waitFor(() => expect(kept.get(KEY)).toBe(answer));
  });
});
