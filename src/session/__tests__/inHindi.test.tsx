import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import type { Language } from '../../i18n';
import { showLanguage } from '../../i18n';
import { allEnglish as en } from '../../i18n/catalogues/allEnglish';
import { hi } from '../../i18n/catalogues/hi';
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

beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(async () => {
  await act(() => showLanguage('en'));
});

describe('the unlock at the start, in the language shown', () => {
  it.each<[Language, typeof en | typeof hi]>([
    ['hi', hi],
    ['en', en],
  ])(
    'in %s the system check asks and offers to cancel in that language',
    async (language, texts) => {
      await act(() => showLanguage(language));
      auth.authenticateAsync.mockResolvedValue({ success: true } as never);
      secureStore.set(AUTH_TOKEN_KEY, '"tok-1"');
      await AsyncStorage.setItem(AUTH_USER_KEY, '{"name":"Asha"}');
      secureStore.set(BIOMETRIC_UNLOCK_KEY, 'on');
      const queryClient = createTestQueryClient();
      const { result } = renderHook(() => useAuth(), {
        wrapper: ({ children }) => (
          <QueryClientProvider client={queryClient}>
            <AuthProvider>{children}</AuthProvider>
          </QueryClientProvider>
        ),
      });
      await waitFor(() => expect(result.current.token).toBe('tok-1'));
      expect(auth.authenticateAsync).toHaveBeenCalledWith(
        expect.objectContaining({
          promptMessage: texts['session.unlockPrompt'],
          cancelLabel: texts['session.unlockCancel'],
        }),
      );
    },
  );
});
