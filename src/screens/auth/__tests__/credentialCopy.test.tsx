/*
 * Presses Add on the Add Member page against a faked backend and checks which credentials from the
 * reply can be copied. Each test sets the registration reply on the shared `backend` before it
 * presses Add, then works on the buttons that appear afterwards. The clipboard module is mocked
 * for all of these tests, so they read the recorded calls instead of a real clipboard.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AddMemberScreen } from '../AddMemberScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const session = { token: 'tok', user: { name: 'Asha' } };
let backend: FakeBackend;

function registered(data: object) {
  backend.answer('POST register', { body: { status: true, data } });
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock's default answer of true, so a count of 1 below
  // covers the current test alone.
  jest.clearAllMocks();
  backend = fakeBackend({
    'POST get-sponsor-name': { body: { status: false } },
    'GET user/profile': { body: { status: true, data: { user: {} } } },
  });
});

describe('copying the new credentials after a registration', () => {
  // The reply holds the member number as the number 20000002 while the clipboard must get the text
  // '20000002', so that row also checks the conversion.
  it.each([
    ['Copy password', 'Tmp#Pass9', 'Password copied'],
    ['Copy member number', '20000002', 'Member number copied'],
  ])('"%s" puts %s on the clipboard and says so', async (label, value, notice) => {
    registered({ member_number: 20000002, temporary_password: 'Tmp#Pass9' });
    const { user } = renderWithProviders(<AddMemberScreen />, { session });
    await user.press(screen.getByRole('button', { name: 'Add' }));
    await user.press(await screen.findByRole('button', { name: label }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(value);
    expect(await screen.findByText(notice)).toBeOnTheScreen();
  });

  it('offers nothing to copy where the reply held no credential', async () => {
    registered({ member_number: 20000003 });
    const { user } = renderWithProviders(<AddMemberScreen />, { session });
    await user.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Password: --')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy member number' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Copy password' })).toBeNull();
  });

  it('a refused copy says so and never logs the password', async () => {
    // The error message carries the password, so logging the error unchanged would fail the last
    // check.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('Denied: Tmp#Pass9'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    registered({ member_number: 20000002, temporary_password: 'Tmp#Pass9' });
    const { user } = renderWithProviders(<AddMemberScreen />, { session });
    await user.press(screen.getByRole('button', { name: 'Add' }));
    await user.press(await screen.findByRole('button', { name: 'Copy password' }));
    expect(await screen.findByText('Could not copy.')).toBeOnTheScreen();
    // Without this wait the joined text could still be empty, and an empty text passes the next
    // check whatever is logged later.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(warn.mock.calls.flat().map(String).join(' ')).not.toContain('Tmp#Pass9');
    warn.mockRestore();
  });
});
