import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AccessibilityInfo, Appearance, Linking } from 'react-native';

import { SetAuthToken } from '../../session/authStorage';
import { neverAnswers } from '../../testing/backendReplies';
import { fakeBackend } from '../../testing/fakeBackend';
import { CONTRAST_KEY, startAppearance, THEME_KEY } from '../../ui/appearance';
import {
  DARK_MORE_CONTRAST_PALETTE,
  DARK_PALETTE,
  LIGHT_MORE_CONTRAST_PALETTE,
  LIGHT_PALETTE,
} from '../../ui/theme';
import { currentTheme, showTheme } from '../../ui/themeStore';
import { App } from '../App';
import { SPLASH_DURATION_MS } from '../AppNavigation';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
type SchemeListener = Parameters<typeof Appearance.addChangeListener>[0];
let systemScheme: 'light' | 'dark';
let schemeListeners: SchemeListener[];
let contrastListeners: (() => void)[];
let systemMoreContrast: boolean;
let stopAppearance: () => void;
const startTheme = currentTheme();

/** The phone's settings change, as the system tells the app. */
async function systemChanges(change: { scheme?: 'light' | 'dark'; moreContrast?: boolean }) {
  await act(async () => {
    const { scheme } = change;
    if (scheme) {
      systemScheme = scheme;
      schemeListeners.forEach((listener) => listener({ colorScheme: scheme }));
    }
    if (change.moreContrast !== undefined) {
      systemMoreContrast = change.moreContrast;
      contrastListeners.forEach((listener) => listener());
    }
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  secureStore.clear();
  await AsyncStorage.clear();
  await SetAuthToken('tok', { id: 5, name: 'Asha Verma' });
  fakeBackend({ 'GET *': neverAnswers, 'GET user/*': neverAnswers });
  systemScheme = 'light';
  systemMoreContrast = false;
  schemeListeners = [];
  contrastListeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListeners.push(listener);
    return { remove: () => undefined };
  });
  jest
    .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
    .mockImplementation(async () => systemMoreContrast);
  jest.spyOn(AccessibilityInfo, 'isBoldTextEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
    contrastListeners.push(listener as () => void);
    return { remove: () => undefined } as never;
  });
  // The app opens on the Appearance page, as a link to it would open it.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velmora://appearance');
});

afterEach(() => {
  stopAppearance?.();
  act(() => showTheme(startTheme));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startApp() {
  stopAppearance = startAppearance();
  render(<App />);
  // The stored session and the opening link are read first, then the splash runs out.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
  });
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const page = () => screen.getByTestId('appearance-page');

describe('the appearance chosen in the app', () => {
  it('switches theme and contrast while the signed-in app is shown, without remounting it', async () => {
    const user = await startApp();
    const heading = await screen.findByRole('heading', { name: 'Theme' });
    expect(page()).toHaveStyle({ backgroundColor: LIGHT_PALETTE.ml_bg });

    await user.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(page()).toHaveStyle({ backgroundColor: DARK_PALETTE.ml_bg });
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();

    await user.press(screen.getByRole('radio', { name: 'More' }));
    expect(page()).toHaveStyle({ backgroundColor: DARK_MORE_CONTRAST_PALETTE.ml_bg });

    await user.press(screen.getByRole('radio', { name: 'Light' }));
    expect(page()).toHaveStyle({ backgroundColor: LIGHT_MORE_CONTRAST_PALETTE.ml_bg });

    // The very element drawn first is still the one on screen: nothing was mounted afresh.
    expect(heading).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(THEME_KEY)).toBe('light');
    expect(await AsyncStorage.getItem(CONTRAST_KEY)).toBe('more');
  });

  it('reads the kept choices back at the next start', async () => {
    await AsyncStorage.setItem(THEME_KEY, 'dark');
    await AsyncStorage.setItem(CONTRAST_KEY, 'more');
    await startApp();
    await screen.findByRole('heading', { name: 'Theme' });
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(screen.getAllByRole('radio', { name: 'More' })[0]).toBeChecked();
    expect(page()).toHaveStyle({ backgroundColor: DARK_MORE_CONTRAST_PALETTE.ml_bg });
  });

  it.each([
    ['a kept value the app does not know', 'sepia'],
    ['nothing kept', null],
  ])('starts on "System" with %s', async (_case, kept) => {
    if (kept) await AsyncStorage.setItem(THEME_KEY, kept);
    systemScheme = 'dark';
    await startApp();
    await screen.findByRole('heading', { name: 'Theme' });
    expect(screen.getAllByRole('radio', { name: 'System' })[0]).toBeChecked();
    expect(page()).toHaveStyle({ backgroundColor: DARK_PALETTE.ml_bg });
  });

  it('follows the system live while "System" is chosen, and not once a theme is chosen', async () => {
    const user = await startApp();
    const heading = await screen.findByRole('heading', { name: 'Theme' });
    expect(page()).toHaveStyle({ backgroundColor: LIGHT_PALETTE.ml_bg });

    await systemChanges({ scheme: 'dark' });
    expect(page()).toHaveStyle({ backgroundColor: DARK_PALETTE.ml_bg });
    await systemChanges({ moreContrast: true });
    expect(page()).toHaveStyle({ backgroundColor: DARK_MORE_CONTRAST_PALETTE.ml_bg });

    await user.press(screen.getByRole('radio', { name: 'Light' }));
    await user.press(screen.getByRole('radio', { name: 'Standard' }));
    await systemChanges({ scheme: 'dark', moreContrast: true });
    expect(page()).toHaveStyle({ backgroundColor: LIGHT_PALETTE.ml_bg });
    expect(heading).toBeOnTheScreen();
  });
});
