import { act, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { settings } from '../../../settings';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AddMemberScreen } from '../AddMemberScreen';
import {
  holdSponsorLookUps,
  SPONSOR_REPLY_ORDERS,
  walkSponsorSteps,
} from '../testing/sponsorReplyOrders';

const session = { token: 'tok', user: { name: 'Asha' } };
const created = (memberNumber: number, password: string) => ({
  body: { status: true, data: { member_number: memberNumber, temporary_password: password } },
});

let backend: FakeBackend;

/** The registration answers these, one per request, in order. */
function registrations(...answers: ReturnType<typeof created>[]) {
  backend.answer('POST register', () => answers.shift() ?? { status: 500, body: {} });
}

beforeEach(() => {
  backend = fakeBackend({
    // The typed sponsor ID is looked up half a second later, possibly while the test still runs.
    'POST get-sponsor-name': { body: { status: false } },
    // The sign-up links carry the member's own number, from the profile.
    'GET user/profile': {
      body: { status: true, data: { user: { binary_node: { member_number: 10000001 } } } },
    },
  });
});

describe('AddMemberScreen', () => {
  it('adds at once, without terms, and shows each new member in turn', async () => {
    registrations(created(20000001, 'First#1'), created(20000002, 'Second#2'));
    const { user } = renderWithProviders(<AddMemberScreen />, { session });
    expect(screen.getByText('Add Member')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();

    await user.type(screen.getByPlaceholderText('Enter Sponsor Id'), '10000001');
    await user.type(screen.getByPlaceholderText('Enter Your Name'), 'Kiran');
    await user.press(screen.getByRole('button', { name: 'Add' }));

    expect(await screen.findByText('Member Added Successfully!')).toBeOnTheScreen();
    expect(screen.getByText('User ID: 20000001')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back to Login' })).toBeNull();
    // Fields left empty are not sent; a registration never carries the member's token.
    const [sent] = backend.sent('POST register');
    expect(sent.body).toEqual({ sponsor_id: '10000001', name: 'Kiran' });
    expect(sent.token).toBeUndefined();

    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Member Added Successfully!')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Your Name')).toHaveDisplayValue('');

    await user.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('User ID: 20000002')).toBeOnTheScreen();
    expect(screen.getByText('Password: Second#2')).toBeOnTheScreen();
  });

  it('keeps no copy of the new password in the cache once the screen is gone', async () => {
    registrations(created(20000003, 'Third#3'));
    const { user, queryClient, unmount } = renderWithProviders(<AddMemberScreen />, { session });
    await user.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Password: Third#3')).toBeOnTheScreen();

    unmount();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const held = queryClient.getMutationCache().getAll();
    expect(JSON.stringify(held.map((mutation) => mutation.state.data))).not.toContain('Third#3');
  });

  it.each([
    ['left', 'Share left sign-up link'],
    ['right', 'Share right sign-up link'],
  ])('shares the %s sign-up link under the member', async (leg, label) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { user } = renderWithProviders(<AddMemberScreen />, { session });
    await user.press(await screen.findByRole('button', { name: label }));
    const link = `${settings.webAppUrl}register?sponsor=10000001&position=${leg}`;
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: link, url: link }),
      expect.anything(),
    );
    share.mockRestore();
  });

  it('offers no sign-up links before the member number is known', async () => {
    backend.answer('GET user/profile', { body: { status: true, data: { user: {} } } });
    renderWithProviders(<AddMemberScreen />, { session });
    // The profile has been asked for and its answer drawn before looking.
    await waitFor(() => expect(backend.sent('GET user/profile')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Share left sign-up link' })).toBeNull();
  });
});

describe('AddMemberScreen: the sponsor name', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(SPONSOR_REPLY_ORDERS)('%s', async (_case, steps) => {
    const held = holdSponsorLookUps(backend);
    const { user } = renderWithProviders(<AddMemberScreen />, { session });
    await walkSponsorSteps(steps, user, held.answer);
  });
});
