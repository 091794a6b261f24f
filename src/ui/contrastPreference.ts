import * as SecureStore from 'expo-secure-store';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Phones tell whether the member asked for more contrast only asynchronously, after the first
 * screen may have drawn. So the last answer is kept on the device and read synchronously as the
 * theme loads, which saves a start in the wrong contrast; the live answer and every later change
 * of the setting then reach the theme at once.
 */
const PREFERENCE_KEY = 'preferMoreContrast';

export function prefersMoreContrast(): boolean {
  try {
    return SecureStore.getItem(PREFERENCE_KEY) === 'on';
  } catch {
    return false;
  }
}

function keep(more: boolean): void {
  SecureStore.setItemAsync(PREFERENCE_KEY, more ? 'on' : 'off').catch(() => undefined);
}

/** Android's high-contrast text; iOS's "Increase Contrast" or bold text. */
async function systemAsksForMoreContrast(): Promise<boolean> {
  if (Platform.OS === 'android') return AccessibilityInfo.isHighTextContrastEnabled();
  const [darker, bold] = await Promise.all([
    AccessibilityInfo.isDarkerSystemColorsEnabled(),
    AccessibilityInfo.isBoldTextEnabled(),
  ]);
  return darker || bold;
}

/** Tells `onAnswer` the system's answer now and on every change; returns the unsubscribe. */
export function watchContrastPreference(onAnswer: (more: boolean) => void = () => undefined) {
  const answer = (more: boolean) => {
    keep(more);
    onAnswer(more);
  };
  const recheck = () => void systemAsksForMoreContrast().then(answer, () => undefined);
  recheck();
  const subscriptions = [
    AccessibilityInfo.addEventListener('highTextContrastChanged', recheck),
    AccessibilityInfo.addEventListener('darkerSystemColorsChanged', recheck),
    AccessibilityInfo.addEventListener('boldTextChanged', recheck),
  ];
  return () => subscriptions.forEach((subscription) => subscription?.remove());
}
