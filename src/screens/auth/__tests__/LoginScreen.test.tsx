import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { useAuth } from '../../../session/AuthProvider';
import type { FakeBackend, FakeReply } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LoginScreen } from '../LoginScreen';

let backend: FakeBackend;
const signIns = () => backend.sent('POST login');
const answerSignIn = (reply: FakeReply) => backend.answer('POST login', reply);
const keychain = (SecureStore as unknown as { __store: Map<string, string> }).__store;

function SessionProbe() {
  const { token } = useAuth();
  return <Text testID="session-token">{token ?? 'signed out'}</Text>;
}

async function renderLogin() {
  const view = renderWithProviders(
    <>
      <LoginScreen />
      <SessionProbe />
    </>,
  );
  await screen.findByText('Welcome Back !');
  // Let the read of the remembered details land.
  await act(async () => {});
  return view;
}

const idInput = () => screen.getByPlaceholderText('Enter Your ID');
const passwordInput = () => screen.getByPlaceholderText('Enter Your Password');
const rememberBox = () => screen.getByRole('checkbox', { name: 'Remember me' });

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  backend = fakeBackend();
});

describe('LoginScreen', () => {
  it('shows the sign-in page texts', async () => {
    await renderLogin();
    for (const text of [
      'Keep your face always toward the sunshine - and shadows will fall behind you.',
      'Login',
      'Sign in to your account to continue.',
      "Don't have an account?",
      'Create Account',
      'Forget password',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(rememberBox()).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  });

  it.each([
    ['both remembered', '12345678', 'pa55', '12345678', 'pa55', true],
    ['only the member number', '12345678', undefined, '', '', false],
    ['only the password', undefined, 'pa55', '', '', false],
    ['an empty member number', '', 'pa55', '', '', false],
  ])('starts from %s', async (_case, phone, password, shownId, shownPassword, ticked) => {
    if (phone !== undefined) await AsyncStorage.setItem('rememberedPhone', phone);
    if (password !== undefined) keychain.set('rememberedPassword', password);
    await renderLogin();
    expect(idInput()).toHaveDisplayValue(shownId);
    expect(passwordInput()).toHaveDisplayValue(shownPassword);
    if (ticked) expect(rememberBox()).toBeChecked();
    else expect(rememberBox()).not.toBeChecked();
  });

  it('starts empty and logs, without values, when the remembered details cannot be read', async () => {
    keychain.set('rememberedPassword', 'pa55');
    await AsyncStorage.setItem('rememberedPhone', '12345678');
    const read = jest.mocked(SecureStore.getItemAsync);
    const readNormally = read.getMockImplementation()!;
    read.mockImplementation(async (key) => {
      if (key === 'rememberedPassword') throw new Error('keychain locked');
      return readNormally(key);
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await renderLogin();
      await waitFor(() => expect(warn).toHaveBeenCalled());
      expect(idInput()).toHaveDisplayValue('');
      expect(rememberBox()).not.toBeChecked();
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/pa55|12345678/);
    } finally {
      read.mockImplementation(readNormally);
      warn.mockRestore();
    }
  });

  it('remembers the typed details, signs in and shows the success notice', async () => {
    answerSignIn({
      body: {
        status: true,
        message: 'Login successful',
        data: { token: 'tok-9', user: { name: 'Asha' } },
      },
    });
    const { user } = await renderLogin();
    await user.type(idInput(), '10000001');
    await user.type(passwordInput(), 'secret');
    await user.press(rememberBox());
    await user.press(screen.getByRole('button', { name: 'Sign in' }));

    expect(await screen.findByText('Login successful')).toBeOnTheScreen();
    expect(screen.getByTestId('session-token')).toHaveTextContent('tok-9');
    // Signing in carries no token of any earlier session.
    expect(signIns()).toEqual([
      expect.objectContaining({
        body: { member_number: '10000001', password: 'secret' },
        token: undefined,
      }),
    ]);
    expect(await AsyncStorage.getItem('rememberedPhone')).toBe('10000001');
    expect(keychain.get('rememberedPassword')).toBe('secret');
  });

  it('sends and remembers a member number pasted with spaces without them; the password as typed', async () => {
    answerSignIn({ body: { status: false, message: 'Wrong' } });
    const { user } = await renderLogin();
    await user.paste(idInput(), '  10000001  ');
    await user.paste(passwordInput(), ' pass word ');
    await user.press(rememberBox());
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(signIns()).toHaveLength(1));
    expect(signIns()[0].body).toEqual({ member_number: '10000001', password: ' pass word ' });
    expect(await AsyncStorage.getItem('rememberedPhone')).toBe('10000001');
  });

  it('remembers the new details even when the sign-in is rejected, and keeps them in the form', async () => {
    await AsyncStorage.setItem('rememberedPhone', '10000001');
    keychain.set('rememberedPassword', 'old');
    answerSignIn({
      status: 401,
      body: { status: false, message: 'Invalid member number or password.' },
    });
    const { user } = await renderLogin();
    await user.clear(passwordInput());
    await user.type(passwordInput(), 'wrong');
    await user.press(screen.getByRole('button', { name: 'Sign in' }));

    // The refusal's own message is the notice.
    expect(await screen.findByText('Invalid member number or password.')).toBeOnTheScreen();
    expect(signIns()).toHaveLength(1);
    expect(keychain.get('rememberedPassword')).toBe('wrong');
    expect(idInput()).toHaveDisplayValue('10000001');
    expect(passwordInput()).toHaveDisplayValue('wrong');
    expect(screen.getByTestId('session-token')).toHaveTextContent('signed out');
    expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeBusy();
  });

  it('forgets both remembered keys when signing in with the box cleared', async () => {
    await AsyncStorage.setItem('rememberedPhone', '10000001');
    keychain.set('rememberedPassword', 'old');
    answerSignIn({ body: { status: false, message: 'Not now' } });
    const { user } = await renderLogin();
    await user.press(rememberBox());
    await user.press(screen.getByRole('button', { name: 'Sign in' }));

    await waitFor(() => expect(signIns()).toHaveLength(1));
    expect(await AsyncStorage.getItem('rememberedPhone')).toBeNull();
    expect(keychain.has('rememberedPassword')).toBe(false);
    // A 2xx without status true signs nobody in, and says so with the reply's words.
    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    expect(screen.getByTestId('session-token')).toHaveTextContent('signed out');
  });

  it('sends untouched fields as absent and emptied ones as empty text', async () => {
    answerSignIn({ body: { status: false } });
    const { user } = await renderLogin();
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(signIns().map((request) => request.body)).toEqual([{}]));

    await user.type(idInput(), '1');
    await user.clear(idInput());
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() =>
      expect(signIns().map((request) => request.body)).toEqual([{}, { member_number: '' }]),
    );
  });

  it('a success answer without a token shows the notice but stays signed out', async () => {
    answerSignIn({ body: { status: true, message: 'Welcome', data: {} } });
    const { user } = await renderLogin();
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByTestId('session-token')).toHaveTextContent('signed out');
  });

  it('sends nothing when the details cannot be stored, and logs no value', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user } = await renderLogin();
    await user.type(idInput(), '10000001');
    await user.type(passwordInput(), 'hunter2');
    await user.press(rememberBox());
    await user.press(screen.getByRole('button', { name: 'Sign in' }));

    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(signIns()).toEqual([]);
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain('hunter2');
    expect(logged).not.toContain('10000001');
    warn.mockRestore();
  });

  it('a second press while the details are being stored sends one sign-in', async () => {
    let storeDone: () => void = () => {};
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          storeDone = resolve;
        }),
    );
    answerSignIn({ body: { status: true, message: 'Welcome', data: { token: 't' } } });
    const { user } = await renderLogin();
    await user.type(idInput(), '10000001');
    await user.press(rememberBox());
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    await act(async () => storeDone());
    await screen.findByText('Welcome');
    expect(signIns()).toHaveLength(1);
  });
});
