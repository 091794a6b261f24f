import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';

import { setUnauthorizedListener } from '../api/client';
import { publicQueryKeys } from '../api/queryKeys';
import type { UserRecord } from '../api/types';
import type { StoredSession } from './authStorage';
import { GetUserData, RemoveAuthUser, SetAuthToken } from './authStorage';
import {
  confirmBiometricUnlock,
  forgetBiometricUnlock,
  isBiometricUnlockOn,
} from './biometricUnlock';
import { reportSessionRefused } from './sessionRefusal';
import type { Session, SessionState } from './sessionState';
import {
  applyLogin,
  applyLogout,
  applyRestore,
  applyUnlockResult,
  applyUnlockStarted,
  initialSessionState,
  sessionFromStorage,
} from './sessionState';

export interface LoginRecord {
  token?: string | null;
  user?: UserRecord | null;
}

export interface AuthContextValue {
  token?: string;
  user?: UserRecord;
  login: (record: LoginRecord) => void;
  logout: () => void;
  /** The stored session waits for the biometric check. */
  unlocking?: boolean;
  /** The biometric check was refused; the sign-in page comes first. */
  unlockRefused?: boolean;
}

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

type Action =
  | { type: 'restore'; stored: StoredSession | undefined }
  | { type: 'unlocking' }
  | { type: 'unlocked'; stored: StoredSession | undefined; passed: boolean }
  | { type: 'login'; record: LoginRecord }
  | { type: 'logout' };

function reducer(state: SessionState, action: Action): SessionState {
  switch (action.type) {
    case 'restore':
      return applyRestore(state, action.stored);
    case 'unlocking':
      return applyUnlockStarted(state);
    case 'unlocked':
      return applyUnlockResult(state, action.stored, action.passed);
    case 'login':
      return applyLogin(state, action.record);
    case 'logout':
      return applyLogout(state);
  }
}

function isPublicQuery(queryKey: readonly unknown[]): boolean {
  return publicQueryKeys.some(
    (key) => key.length === queryKey.length && key.every((part, i) => part === queryKey[i]),
  );
}

interface AuthProviderProps {
  children: ReactNode;
  /** A session to start with instead of the stored one (tests and previews). */
  initialSession?: Session;
  /** Tells the member that the back end ended the session; the app's host shows its notice. */
  onSessionEnded?: () => void;
}

export function AuthProvider({ children, initialSession, onSessionEnded }: AuthProviderProps) {
  const [state, dispatch] = useReducer(
    reducer,
    initialSession ? { ...initialSession, changedByMember: true } : initialSessionState,
  );
  const queryClient = useQueryClient();
  const restoreFromStorage = initialSession === undefined;

  useEffect(() => {
    if (!restoreFromStorage) return;
    let alive = true;
    void (async () => {
      const stored = await GetUserData();
      const held = sessionFromStorage(stored).token !== undefined;
      if (!held || !(await isBiometricUnlockOn())) {
        if (alive) dispatch({ type: 'restore', stored });
        return;
      }
      if (!alive) return;
      dispatch({ type: 'unlocking' });
      const passed = await confirmBiometricUnlock();
      if (alive) dispatch({ type: 'unlocked', stored, passed });
    })();
    return () => {
      alive = false;
    };
  }, [restoreFromStorage]);

  const login = useCallback((record: LoginRecord) => {
    dispatch({ type: 'login', record });
    void SetAuthToken(record.token, record.user);
  }, []);

  const logout = useCallback(() => {
    dispatch({ type: 'logout' });
    // The cache outlives the session: without this the next member on this device would briefly
    // see the previous member's profile, figures and team.
    queryClient.cancelQueries({ predicate: (query) => !isPublicQuery(query.queryKey) });
    queryClient.removeQueries({ predicate: (query) => !isPublicQuery(query.queryKey) });
    void RemoveAuthUser();
    void forgetBiometricUnlock();
  }, [queryClient]);

  const endedNotice = useRef(onSessionEnded);
  useEffect(() => {
    endedNotice.current = onSessionEnded;
  }, [onSessionEnded]);

  // The token held now, where the listener below reads it at once: it is cleared the moment the
  // session ends, so refusals that land together, before the next render, end the session once.
  const heldToken = useRef(state.token);
  useEffect(() => {
    heldToken.current = state.token;
  }, [state.token]);

  useEffect(
    () =>
      setUnauthorizedListener((refused) => {
        // A late refusal of a token from before (a former session) changes nothing.
        if (refused !== heldToken.current) return;
        heldToken.current = undefined;
        reportSessionRefused();
        logout();
        endedNotice.current?.();
      }),
    [logout],
  );

  const value = useMemo(
    () => ({
      token: state.token,
      user: state.user,
      login,
      logout,
      unlocking: state.unlocking,
      unlockRefused: state.unlockRefused,
    }),
    [state.token, state.user, login, logout, state.unlocking, state.unlockRefused],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvideo');
  return value;
}
