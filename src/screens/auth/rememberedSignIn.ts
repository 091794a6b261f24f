import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../session/secureStore';

export const REMEMBERED_PHONE_KEY = 'rememberedPhone';
export const REMEMBERED_PASSWORD_KEY = 'rememberedPassword';

/**
 * Only a platform credential store may keep a password. The browser has none (its storage is open to
 * every script of the page), so there the member number alone is remembered.
 */
export const canRememberPassword = secureStore.isProtected;

export interface RememberedSignIn {
  id: string;
  /** Absent where passwords are never remembered. */
  password?: string;
}

/** The remembered details, or nothing unless every part this platform keeps is non-empty. */
export async function readRememberedSignIn(): Promise<RememberedSignIn | undefined> {
  const id = await AsyncStorage.getItem(REMEMBERED_PHONE_KEY);
  if (!id) return undefined;
  if (!canRememberPassword) return { id };
  const password = await secureStore.getItem(REMEMBERED_PASSWORD_KEY);
  return password ? { id, password } : undefined;
}

/** Keeps what was typed; a never-typed value is kept as empty text. Failures are thrown. */
export async function rememberSignIn(id: string | undefined, password: string | undefined) {
  await AsyncStorage.setItem(REMEMBERED_PHONE_KEY, id ?? '');
  if (canRememberPassword) await secureStore.setItem(REMEMBERED_PASSWORD_KEY, password ?? '');
  else await secureStore.removeItem(REMEMBERED_PASSWORD_KEY);
}

export async function forgetSignIn() {
  await AsyncStorage.removeItem(REMEMBERED_PHONE_KEY);
  await secureStore.removeItem(REMEMBERED_PASSWORD_KEY);
}

/** Says what failed and how, never with the values involved. */
export function logRememberFailure(what: string, error: unknown) {
  const name = error instanceof Error ? error.name : 'Error';
  console.warn(`Remembered sign-in: ${what} failed (${name})`);
}
