/*
 * Renders the drawer's profile header against a fake back end and checks the member number, its
 * copy button, and the absence of both when the profile has no number. Each test sets its profile
 * answer before rendering, so the header's first request already finds it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DrawerProfileHeader } from '../DrawerProfileHeader';

// Jest hoists this above the imports, so the header gets the fake clipboard too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const session = { token: 'tok', user: {} };
let backend: FakeBackend;

const profile = (user: object) => ({ body: { status: true, data: { user } } });

beforeEach(() => {
  // Clears recorded calls but keeps the clipboard's resolved `true`.
  jest.clearAllMocks();
  backend = fakeBackend({});
});

describe("the member's number in the drawer header", () => {
  // The number 10000001 is shown as text, and ' VM20001 ' loses its outer spaces both on screen
  // and in the clipboard.
  it.each([
    ['a number', 10000001, '10000001'],
    ['a text', ' VM20001 ', 'VM20001'],
  ])('shows it when the profile holds %s, and copies it', async (_kind, held, shown) => {
    backend.answer(
      'GET user/profile',
      profile({ name: 'radha sharma', phone: '9876543210', binary_node: { member_number: held } }),
    );
    const { user } = renderWithProviders(<DrawerProfileHeader />, { session });
    expect(await screen.findByText(`Member number: ${shown}`)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Copy member number' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(shown);
    expect(await screen.findByText('Member number copied')).toBeOnTheScreen();
  });

  it('shows no number and no copy button while the profile holds none', async () => {
    backend.answer('GET user/profile', profile({ name: 'radha sharma' }));
    renderWithProviders(<DrawerProfileHeader />, { session });
    expect(await screen.findByText('Radha Sharma')).toBeOnTheScreen();
    await waitFor(() => expect(backend.sent('GET user/profile')).toHaveLength(1));
    // Lets pending updates settle first; otherwise the absence checks could pass too early.
    await act(async () => {});
    expect(screen.queryByText(/^Member number/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy member number' })).toBeNull();
  });
});
