// The browser has no biometric unlock: every question here has the answer "no".

export async function canOfferBiometricUnlock(): Promise<boolean> {
  return false;
}

export async function chooseBiometricUnlock(_on: boolean): Promise<void> {}

export async function isBiometricUnlockOn(): Promise<boolean> {
  return false;
}

export async function confirmBiometricUnlock(): Promise<boolean> {
  return true;
}

export async function forgetBiometricUnlock(): Promise<void> {}
