import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { Appearance, Platform } from 'react-native';

import { prefersMoreContrast, watchContrastPreference } from './contrastPreference';
import { type ColorScheme, currentTheme, onThemeChange, showTheme, themeFor } from './themeStore';

export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export const CONTRAST_CHOICES = ['system', 'standard', 'more'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];
export type ContrastChoice = (typeof CONTRAST_CHOICES)[number];

/** Plain device storage: the choices are no secret. */
export const THEME_KEY = 'appearanceTheme';
export const CONTRAST_KEY = 'appearanceContrast';

export interface AppearanceChoices {
  theme: ThemeChoice;
  contrast: ContrastChoice;
}

interface SystemAnswers {
  scheme: ColorScheme;
  moreContrast: boolean;
}

const SYSTEM_CHOICES: AppearanceChoices = { theme: 'system', contrast: 'system' };

let choices: AppearanceChoices = SYSTEM_CHOICES;
let system: SystemAnswers = { scheme: 'light', moreContrast: prefersMoreContrast() };
/** The member chose since start-up: a late read of the kept choices must not undo it. */
let choseSinceStart = false;
const choiceListeners = new Set<() => void>();

function readChoice<Choice extends string>(
  value: string | null | undefined,
  allowed: readonly Choice[],
): Choice {
  return allowed.find((choice) => choice === value) ?? allowed[0];
}

function systemScheme(colorScheme: string | null | undefined): ColorScheme {
  return colorScheme === 'dark' ? 'dark' : 'light';
}

function show(): void {
  const scheme = choices.theme === 'system' ? system.scheme : choices.theme;
  const more = choices.contrast === 'system' ? system.moreContrast : choices.contrast === 'more';
  showTheme(themeFor(scheme, more));
}

function setChoices(next: AppearanceChoices): void {
  if (next.theme === choices.theme && next.contrast === choices.contrast) return;
  choices = next;
  for (const listener of choiceListeners) listener();
  show();
}

function setSystem(next: Partial<SystemAnswers>): void {
  system = { ...system, ...next };
  show();
}

/** The browser keeps AsyncStorage's items in localStorage under the same keys, readable at once. */
function keptNow(): AppearanceChoices | undefined {
  if (Platform.OS !== 'web' || typeof localStorage === 'undefined') return undefined;
  try {
    return {
      theme: readChoice(localStorage.getItem(THEME_KEY), THEME_CHOICES),
      contrast: readChoice(localStorage.getItem(CONTRAST_KEY), CONTRAST_CHOICES),
    };
  } catch {
    return undefined;
  }
}

async function keptLater(): Promise<AppearanceChoices> {
  const [theme, contrast] = await Promise.all([
    AsyncStorage.getItem(THEME_KEY),
    AsyncStorage.getItem(CONTRAST_KEY),
  ]);
  return {
    theme: readChoice(theme, THEME_CHOICES),
    contrast: readChoice(contrast, CONTRAST_CHOICES),
  };
}

function keep(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

/**
 * The browser's bar takes the theme's colour, as the phones' status bar does, and the browser's
 * own parts (scroll bars, the date field's calendar) the theme's scheme.
 */
function paintBrowser(): void {
  if (typeof document === 'undefined') return;
  const { colors, scheme } = currentTheme();
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colors.ml_systemBar);
  document.documentElement.style.colorScheme = scheme;
}

/**
 * Shows the kept choices and the system's answers, and follows both from now on: a change of the
 * system's dark mode or contrast redraws at once while "System" is chosen. Returns the
 * unsubscribe (for tests; the app keeps it for its lifetime).
 */
export function startAppearance(): () => void {
  choseSinceStart = false;
  choices = keptNow() ?? SYSTEM_CHOICES;
  system = { ...system, scheme: systemScheme(Appearance.getColorScheme()) };
  show();
  paintBrowser();
  const stopBar = onThemeChange(paintBrowser);
  const schemeWatch = Appearance.addChangeListener(({ colorScheme }) =>
    setSystem({ scheme: systemScheme(colorScheme) }),
  );
  const stopContrast = watchContrastPreference((more) => setSystem({ moreContrast: more }));
  keptLater().then(
    (kept) => {
      if (!choseSinceStart) setChoices(kept);
    },
    () => undefined,
  );
  return () => {
    stopBar();
    schemeWatch.remove();
    stopContrast();
  };
}

export function chooseTheme(theme: ThemeChoice): void {
  choseSinceStart = true;
  setChoices({ ...choices, theme });
  keep(THEME_KEY, theme);
}

export function chooseContrast(contrast: ContrastChoice): void {
  choseSinceStart = true;
  setChoices({ ...choices, contrast });
  keep(CONTRAST_KEY, contrast);
}

function onChoicesChange(listener: () => void): () => void {
  choiceListeners.add(listener);
  return () => choiceListeners.delete(listener);
}

const shownChoices = () => choices;

/** The member's two choices, redrawn when either changes. */
export function useAppearanceChoices(): AppearanceChoices {
  return useSyncExternalStore(onChoicesChange, shownChoices, shownChoices);
}
