import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { createTestQueryClient } from '../../testing/renderWithProviders';
import { AuthProvider, useAuth } from '../AuthProvider';
import { AUTH_TOKEN_KEY, AUTH_USER_KEY } from '../authStorage';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

function SessionProbe() {
  const { token, user } = useAuth();
  return (
    <Text testID="session">
      {JSON.stringify({ token: token ?? null, name: user?.name ?? null })}
    </Text>
  );
}

async function renderSession(queryClient = createTestQueryClient()) {
  const { result } = renderHook(() => useAuth(), {
    wrapper: ({ children }) => (
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <SessionProbe />
          {children}
        </AuthProvider>
      </QueryClientProvider>
    ),
  });
  // Let the restore that starts on mount land.
  await act(async () => {});
  return { getAuth: () => result.current, queryClient };
}

const shown = () => JSON.parse(screen.getByTestId('session').props.children);

beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('restoring the stored session', () => {
  it.each([
    ['nothing stored', undefined, undefined, { token: null, name: null }],
    ['token only', '"tok-1"', undefined, { token: 'tok-1', name: null }],
    ['user only', undefined, '{"name":"Asha"}', { token: null, name: null }],
    ['empty token', '', '{"name":"Asha"}', { token: null, name: null }],
    ['the null literal', 'null', 'null', { token: null, name: null }],
    ['unparsable token', 'tok-without-quotes', '{"name":"Asha"}', { token: null, name: null }],
    ['unparsable user record', '"tok-1"', '{not json', { token: null, name: null }],
    ['token and user', '"tok-1"', '{"name":"Asha"}', { token: 'tok-1', name: 'Asha' }],
  ])('%s', async (_case, token, user, expected) => {
    if (token !== undefined) secureStore.set(AUTH_TOKEN_KEY, token);
    if (user !== undefined) await AsyncStorage.setItem(AUTH_USER_KEY, user);
    await renderSession();
    await waitFor(() => expect(SecureStore.getItemAsync).toHaveBeenCalled());
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it('a read failure leaves the member signed out and logs no stored value', async () => {
    secureStore.set(AUTH_TOKEN_KEY, '"secret-token"');
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSession();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(shown()).toEqual({ token: null, name: null });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    warn.mockRestore();
  });
});

describe('login and logout', () => {
  it('login stores the token as JSON text and the user record; logout removes both', async () => {
    const { getAuth } = await renderSession();
    act(() => getAuth().login({ token: 'tok-2', user: { name: 'Ravi' } }));
    expect(shown()).toEqual({ token: 'tok-2', name: 'Ravi' });
    await waitFor(() => expect(secureStore.get(AUTH_TOKEN_KEY)).toBe('"tok-2"'));
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBe('{"name":"Ravi"}');

    act(() => getAuth().logout());
    expect(shown()).toEqual({ token: null, name: null });
    await waitFor(() => expect(secureStore.has(AUTH_TOKEN_KEY)).toBe(false));
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
  });

  it('a login without a token stays signed out and stores the null literal', async () => {
    const { getAuth } = await renderSession();
    act(() => getAuth().login({ user: { name: 'Ravi' } }));
    expect(shown().token).toBeNull();
    await waitFor(() => expect(secureStore.get(AUTH_TOKEN_KEY)).toBe('null'));
  });

  it('a login made before the restore finished is not undone by the restore', async () => {
    secureStore.set(AUTH_TOKEN_KEY, '"old-token"');
    let release: () => void = () => {};
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => {
          release = () => resolve(secureStore.get(key) ?? null);
        }),
    );
    const { getAuth } = await renderSession();
    act(() => getAuth().login({ token: 'new-token', user: { name: 'Meena' } }));
    await act(async () => release());
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(AUTH_USER_KEY));
    expect(shown()).toEqual({ token: 'new-token', name: 'Meena' });
  });

  it('logout drops every cached member query but keeps the public achievers list', async () => {
    const { getAuth, queryClient } = await renderSession();
    act(() => getAuth().login({ token: 'tok-3' }));
    queryClient.setQueryData(['user_profile'], { data: { user: { name: 'First member' } } });
    queryClient.setQueryData(['get_team', 'direct'], { pages: [] });
    queryClient.setQueryData(['get_achivements'], { data: [] });
    act(() => getAuth().logout());
    expect(queryClient.getQueryData(['user_profile'])).toBeUndefined();
    expect(queryClient.getQueryData(['get_team', 'direct'])).toBeUndefined();
    expect(queryClient.getQueryData(['get_achivements'])).toEqual({ data: [] });
  });
});

it('useAuth outside the provider fails with its message', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvideo');
  error.mockRestore();
});
