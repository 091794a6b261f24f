import type { UserRecord } from '../api/types';
import type { StoredSession } from './authStorage';

export interface Session {
  token?: string;
  user?: UserRecord;
}

export interface SessionState extends Session {
  /** Set by the first login or logout; a restore that lands later must not undo it. */
  changedByMember: boolean;
  /** A stored session waits for the biometric check before anything signed in shows. */
  unlocking?: boolean;
  /** The biometric check was cancelled or failed: sign in with the password instead. */
  unlockRefused?: boolean;
}

export const initialSessionState: SessionState = { changedByMember: false };

function isRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The session a stored pair stands for. An unreadable or empty token means signed out. */
export function sessionFromStorage(stored: StoredSession | undefined): Session {
  if (!stored || stored.token === undefined || stored.token === '') return {};
  let token: unknown;
  try {
    token = JSON.parse(stored.token);
  } catch {
    return {};
  }
  return {
    token: typeof token === 'string' && token !== '' ? token : undefined,
    user: isRecord(stored.user) ? stored.user : undefined,
  };
}

export function applyRestore(state: SessionState, stored: StoredSession | undefined): SessionState {
  if (state.changedByMember) return state;
  return { ...sessionFromStorage(stored), changedByMember: false };
}

export function applyUnlockStarted(state: SessionState): SessionState {
  if (state.changedByMember) return state;
  return { ...state, unlocking: true };
}

/** The end of the biometric check: the stored session when it passed, signed out otherwise. */
export function applyUnlockResult(
  state: SessionState,
  stored: StoredSession | undefined,
  passed: boolean,
): SessionState {
  if (state.changedByMember) return { ...state, unlocking: false };
  if (passed) return applyRestore(state, stored);
  return { changedByMember: false, unlockRefused: true };
}

export function applyLogin(
  _state: SessionState,
  record: { token?: string | null; user?: UserRecord | null },
): SessionState {
  return {
    token: typeof record.token === 'string' && record.token !== '' ? record.token : undefined,
    user: isRecord(record.user) ? record.user : undefined,
    changedByMember: true,
  };
}

export function applyLogout(_state: SessionState): SessionState {
  return { changedByMember: true };
}
