import * as LocalAuthentication from 'expo-local-authentication';

import { t } from '../i18n';

import { secureStore } from './secureStore';

/** Beside the session in the protected store: "on", or "declined" once the member said no. */
export const BIOMETRIC_UNLOCK_KEY = 'biometricUnlock';

async function storedChoice(): Promise<string | null> {
  try {
    return await secureStore.getItem(BIOMETRIC_UNLOCK_KEY);
  } catch {
    return null;
  }
}

/** True when the member has not been asked yet and the phone has fingerprint or face enrolled. */
export async function canOfferBiometricUnlock(): Promise<boolean> {
  if ((await storedChoice()) !== null) return false;
  try {
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  } catch {
    return false;
  }
}

export async function chooseBiometricUnlock(on: boolean): Promise<void> {
  try {
    await secureStore.setItem(BIOMETRIC_UNLOCK_KEY, on ? 'on' : 'declined');
  } catch (error) {
    console.warn(`Biometric unlock: saving the choice failed (${(error as Error).name})`);
  }
}

export async function isBiometricUnlockOn(): Promise<boolean> {
  return (await storedChoice()) === 'on';
}

/** The system's own check; the device passcode stands in when the sensor does not answer. */
export async function confirmBiometricUnlock(): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: t('session.unlockPrompt'),
      cancelLabel: t('session.unlockCancel'),
      disableDeviceFallback: false,
    });
    return result.success;
  } catch {
    return false;
  }
}

export async function forgetBiometricUnlock(): Promise<void> {
  try {
    await secureStore.removeItem(BIOMETRIC_UNLOCK_KEY);
  } catch {
    // Nothing to undo: the next start simply finds no session to unlock.
  }
}
