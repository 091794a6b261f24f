import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { offerBiometricUnlock } from '../../screens/auth/offerBiometricUnlock';
import { createTestQueryClient } from '../../testing/renderWithProviders';
import { AuthProvider, useAuth } from '../AuthProvider';
import { AUTH_TOKEN_KEY, AUTH_USER_KEY } from '../authStorage';
import { BIOMETRIC_UNLOCK_KEY } from '../biometricUnlock.native';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

function phone({ hardware = true, enrolled = true } = {}) {
  auth.hasHardwareAsync.mockResolvedValue(hardware);
  auth.isEnrolledAsync.mockResolvedValue(enrolled);
}

type AlertButtons = { text?: string; onPress?: () => void }[];

beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('the offer after signing in', () => {
  it.each([
    ['enrolled, never asked', { hardware: true, enrolled: true }, null, true],
    ['a sensor but nothing enrolled', { hardware: true, enrolled: false }, null, false],
    ['no sensor', { hardware: false, enrolled: false }, null, false],
    ['already turned on', { hardware: true, enrolled: true }, 'on', false],
    ['declined before', { hardware: true, enrolled: true }, 'declined', false],
  ])('%s: asked %#', async (_case, device, stored, asked) => {
    phone(device);
    if (stored) secureStore.set(BIOMETRIC_UNLOCK_KEY, stored);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await offerBiometricUnlock();
    expect(alert).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(alert.mock.calls[0][0]).toBe('Unlock with fingerprint or face next time?');
  });

  it.each([
    ['Yes', 'on'],
    ['Not now', 'declined'],
  ])('answering "%s" is kept in the protected store as %p', async (answer, kept) => {
    phone();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await offerBiometricUnlock();
    const buttons = alert.mock.calls[0][2] as AlertButtons;
    await act(async () => buttons.find((button) => button.text === answer)?.onPress?.());
    expect(secureStore.get(BIOMETRIC_UNLOCK_KEY)).toBe(kept);
    // Asked once: the next sign-in does not ask again.
    await offerBiometricUnlock();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

async function startWithStoredSession(unlock: 'on' | null) {
  secureStore.set(AUTH_TOKEN_KEY, '"tok-1"');
  await AsyncStorage.setItem(AUTH_USER_KEY, '{"name":"Asha"}');
  await AsyncStorage.setItem('rememberedPhone', '10000001');
  if (unlock) secureStore.set(BIOMETRIC_UNLOCK_KEY, unlock);
  const queryClient = createTestQueryClient();
  const { result } = renderHook(() => useAuth(), {
    wrapper: ({ children }) => (
      <QueryClientProvider client={queryClient}>
        <AuthProvider>{children}</AuthProvider>
      </QueryClientProvider>
    ),
  });
  return () => result.current;
}

describe('starting with a stored session', () => {
  it('asks for nothing when the member never turned it on', async () => {
    const session = await startWithStoredSession(null);
    await waitFor(() => expect(session().token).toBe('tok-1'));
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
  });

  it('holds the signed-in app back until the check passes, then restores the session', async () => {
    let pass: (value: { success: true }) => void = () => undefined;
    auth.authenticateAsync.mockReturnValue(new Promise((resolve) => (pass = resolve)));
    const session = await startWithStoredSession('on');
    await waitFor(() => expect(session().unlocking).toBe(true));
    expect(session().token).toBeUndefined();
    expect(auth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ disableDeviceFallback: false }),
    );
    await act(async () => pass({ success: true }));
    expect(session().token).toBe('tok-1');
    expect(session().unlocking).toBeFalsy();
    expect(session().unlockRefused).toBeFalsy();
  });

  it.each([
    ['cancelled', () => Promise.resolve({ success: false, error: 'user_cancel' })],
    ['failed', () => Promise.resolve({ success: false, error: 'authentication_failed' })],
    ['broken', () => Promise.reject(new Error('no sensor'))],
  ])('a %s check leads to the sign-in page and keeps the member number', async (_case, check) => {
    auth.authenticateAsync.mockImplementation(check as never);
    const session = await startWithStoredSession('on');
    await waitFor(() => expect(session().unlockRefused).toBe(true));
    expect(session().token).toBeUndefined();
    expect(session().unlocking).toBeFalsy();
    expect(await AsyncStorage.getItem('rememberedPhone')).toBe('10000001');
    // Still on for the next start: a failed check is no reason to forget the member's choice.
    expect(secureStore.get(BIOMETRIC_UNLOCK_KEY)).toBe('on');
  });

  it('logout turns it off', async () => {
    auth.authenticateAsync.mockResolvedValue({ success: true } as never);
    const session = await startWithStoredSession('on');
    await waitFor(() => expect(session().token).toBe('tok-1'));
    await act(async () => session().logout());
    await waitFor(() => expect(secureStore.has(BIOMETRIC_UNLOCK_KEY)).toBe(false));
  });
});
