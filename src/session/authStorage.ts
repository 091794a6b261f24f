import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserRecord } from '../api/types';
import { secureStore } from './secureStore';

export const AUTH_TOKEN_KEY = 'authToken';
export const AUTH_USER_KEY = 'authUser';

export interface StoredSession {
  /** The stored JSON text of the token, as read. */
  token?: string;
  user?: UserRecord;
}

/** Logs a storage failure by its message only: the error may quote what was being stored. */
function logStorageFailure(what: string, error: unknown): void {
  const name = error instanceof Error ? error.name : 'Error';
  console.warn(`Session storage: ${what} failed (${name})`);
}

export async function SetAuthToken(
  token: string | null | undefined,
  user: UserRecord | null | undefined,
): Promise<void> {
  try {
    await secureStore.setItem(AUTH_TOKEN_KEY, JSON.stringify(token ?? null));
    await AsyncStorage.setItem(AUTH_USER_KEY, JSON.stringify(user ?? null));
  } catch (error) {
    logStorageFailure('saving the session', error);
  }
}

/** Nothing at all when a read fails or the stored user record is unreadable. */
export async function GetUserData(): Promise<StoredSession | undefined> {
  try {
    const token = await secureStore.getItem(AUTH_TOKEN_KEY);
    const userText = await AsyncStorage.getItem(AUTH_USER_KEY);
    const user = userText === null ? undefined : (JSON.parse(userText) as UserRecord | null);
    return { token: token ?? undefined, user: user ?? undefined };
  } catch (error) {
    logStorageFailure('reading the session', error);
    return undefined;
  }
}

export async function RemoveAuthUser(): Promise<void> {
  try {
    await secureStore.removeItem(AUTH_TOKEN_KEY);
    await AsyncStorage.removeItem(AUTH_USER_KEY);
  } catch (error) {
    logStorageFailure('removing the session', error);
  }
}
