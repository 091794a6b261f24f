/*
 * Tests the sign-in screen with the browser's credential store, where the member number may be
 * remembered but the password may not. The real store module is loaded over a Map that plays the
 * page's local storage, and both storages are emptied before each test. One test checks what
 * signing in writes, the other what the screen reads back when it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LoginScreen } from '../LoginScreen';

// The browser's form of the credential store, over a stand-in for the page's local storage.
jest.mock('../../../session/secureStore', () =>
  jest.requireActual('../../../session/secureStore.ts'),
);

let backend: FakeBackend;

/**
 * Kept outside the stub so that tests can plant entries in it and inspect everything written.
 */
const pageStorage = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    // The real local storage gives null for a missing key where a Map gives undefined, hence the
    // conversion.
    getItem: (key: string) => pageStorage.get(key) ?? null,
    // Local storage holds strings, so the stub converts values in the same way.
    setItem: (key: string, value: string) => pageStorage.set(key, String(value)),
    removeItem: (key: string) => pageStorage.delete(key),
  },
});

async function renderLogin() {
  const view = renderWithProviders(<LoginScreen />);
  await screen.findByText('Welcome Back !');
  // Lets the read of the remembered details finish, so that the fields show their starting values.
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  pageStorage.clear();
  await AsyncStorage.clear();
  // The sign-in is refused by default; these tests are about what is remembered, which does not
  // depend on success.
  backend = fakeBackend({ 'POST login': { body: { status: false } } });
});

describe('LoginScreen in a browser, which has no protected store', () => {
  it('remembers the member number only, and says so on the box', async () => {
    const { user } = await renderLogin();
    await user.type(screen.getByPlaceholderText('Enter Your ID'), '10000001');
    await user.type(screen.getByPlaceholderText('Enter Your Password'), 'hunter2');
    await user.press(screen.getByRole('checkbox', { name: 'Remember my ID' }));
    await user.press(screen.getByRole('button', { name: 'Sign in' }));

    await waitFor(() => expect(backend.sent('POST login')).toHaveLength(1));
    expect(await AsyncStorage.getItem('rememberedPhone')).toBe('10000001');
    // Spreading the Map gives its key and value pairs, so the search covers the whole storage and
    // finds the password under any key.
    expect(JSON.stringify([...pageStorage])).not.toContain('hunter2');
  });

  it('fills in a remembered member number and ticks the box, ignoring any stored password', async () => {
    await AsyncStorage.setItem('rememberedPhone', '10000001');
    // Plants a password under the key used for it elsewhere. The field has to stay empty all the
    // same, while the box is ticked on the strength of the number alone.
    pageStorage.set('rememberedPassword', 'left-over');
    await renderLogin();
    expect(screen.getByPlaceholderText('Enter Your ID')).toHaveDisplayValue('10000001');
    expect(screen.getByPlaceholderText('Enter Your Password')).toHaveDisplayValue('');
    expect(screen.getByRole('checkbox', { name: 'Remember my ID' })).toBeChecked();
  });
});
