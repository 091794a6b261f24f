import { screen, waitFor } from '@testing-library/react-native';

import { AuthStack } from '../../../app/AuthStack';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';

let backend: FakeBackend;

/** Welcome → Login → "Forget password", as a member gets there. */
async function openReminder() {
  const view = renderWithProviders(<AuthStack />);
  await view.user.press(await screen.findByRole('button', { name: 'Login' }));
  await view.user.press(await screen.findByText('Forget password'));
  await screen.findByText('Forgot Password ?');
  return view;
}

const reminders = () => backend.sent('POST forget-password').map((request) => request.body);

async function chooseMethod(user: Awaited<ReturnType<typeof openReminder>>['user'], label: string) {
  await user.press(screen.getByRole('button', { name: 'Select Your Option' }));
  await user.press(screen.getByRole('menuitem', { name: label }));
}

beforeEach(() => {
  // The welcome page shows the achievers; the reminder answers with its message.
  backend = fakeBackend({
    'GET rank-wise-users': { body: { status: true, data: [] } },
    'POST forget-password': { body: { message: 'ok' } },
  });
});

describe('ForgotPasswordScreen', () => {
  it('starts on the phone method and sends the typed number, with the success notice', async () => {
    backend.answer('POST forget-password', { body: { message: 'Details sent by SMS' } });
    const { user } = await openReminder();
    expect(screen.getByText('Forget By Phone Number')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Enter Your ID')).toBeNull();
    await user.type(screen.getByPlaceholderText('Enter Phone Number'), '9876543210');
    await user.press(screen.getByRole('button', { name: 'Reset' }));

    expect(await screen.findByText('Details sent by SMS')).toBeOnTheScreen();
    // Fields left empty are not sent at all.
    expect(reminders()).toEqual([{ phone: '9876543210' }]);
    expect(screen.getByPlaceholderText('Enter Phone Number')).toHaveDisplayValue('9876543210');
  });

  it('sends both the phone number and the User ID when both were typed', async () => {
    const { user } = await openReminder();
    await user.type(screen.getByPlaceholderText('Enter Phone Number'), '9876543210');
    await chooseMethod(user, 'Forget By User ID');
    expect(screen.queryByPlaceholderText('Enter Phone Number')).toBeNull();
    await user.type(screen.getByPlaceholderText('Enter Your ID'), '10000001');
    await user.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() =>
      expect(reminders()).toEqual([{ phone: '9876543210', user_id: '10000001' }]),
    );
  });

  it('empties both inputs when switching back to the phone method', async () => {
    backend.answer('POST forget-password', { body: {} });
    const { user } = await openReminder();
    await user.type(screen.getByPlaceholderText('Enter Phone Number'), '9876543210');
    await chooseMethod(user, 'Forget By User ID');
    await user.type(screen.getByPlaceholderText('Enter Your ID'), '10000001');
    await chooseMethod(user, 'Forget By Phone Number');
    expect(screen.getByPlaceholderText('Enter Phone Number')).toHaveDisplayValue('');
    await user.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(reminders()).toEqual([{}]));
  });

  it('keeps the form after a refusal and shows the first message of its error list', async () => {
    backend.answer('POST forget-password', {
      status: 422,
      body: { message: 'Invalid', errors: { phone: ['The phone must be 10 digits.'] } },
    });
    const { user } = await openReminder();
    await user.type(screen.getByPlaceholderText('Enter Phone Number'), '123');
    await user.press(screen.getByRole('button', { name: 'Reset' }));
    expect(await screen.findByText('The phone must be 10 digits.')).toBeOnTheScreen();
    expect(reminders()).toEqual([{ phone: '123' }]);
    expect(screen.getByPlaceholderText('Enter Phone Number')).toHaveDisplayValue('123');
    expect(screen.getByRole('button', { name: 'Reset' })).not.toBeBusy();
  });

  it('"Create Account" in the footer opens the sign-up page', async () => {
    const { user } = await openReminder();
    await user.press(screen.getByText('Create Account'));
    expect(await screen.findByText('Welcome! Let’s Get Started')).toBeOnTheScreen();
  });

  it('"go back" returns to the sign-in page', async () => {
    const { user } = await openReminder();
    await user.press(screen.getByRole('link', { name: 'go back' }));
    await waitFor(() => expect(screen.queryByText('Forgot Password ?')).toBeNull());
    expect(screen.getByText('Welcome Back !')).toBeOnTheScreen();
  });
});
