import { act, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AddMemberScreen } from '../AddMemberScreen';

const session = { Token: 'tok', user: { name: 'Asha' } };
const created = (memberNumber: number, password: string) => ({
  body: { status: true, data: { member_number: memberNumber, temporary_password: password } },
});

let backend: FakeBackend;

/** The registration answers these, one per request, in order. */
function registrations(...answers: ReturnType<typeof created>[]) {
  backend.answer('POST register', () => answers.shift() ?? { status: 500, body: {} });
}

beforeEach(() => {
  // The typed sponsor ID is looked up half a second later, possibly while the test still runs.
  backend = fakeBackend({ 'POST get-sponsor-name': { body: { status: false } } });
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
});
