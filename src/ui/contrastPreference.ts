import * as SecureStore from 'expo-secure-store';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Phones tell whether the member asked for more contrast only asynchronously, after every style
 * sheet has taken its colours. So the answer is kept on the device, read synchronously as the
 * theme loads, and a change of the setting takes effect from the next start of the app.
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

export function watchContrastPreference(): void {
  systemAsksForMoreContrast().then(keep, () => undefined);
  const recheck = () => void systemAsksForMoreContrast().then(keep, () => undefined);
  AccessibilityInfo.addEventListener('highTextContrastChanged', recheck);
  AccessibilityInfo.addEventListener('darkerSystemColorsChanged', recheck);
  AccessibilityInfo.addEventListener('boldTextChanged', recheck);
}
