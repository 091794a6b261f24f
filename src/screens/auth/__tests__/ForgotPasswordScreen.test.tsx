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
  await user.press(screen.getByRole('radio', { name: label }));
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
    // In the error notice, and under the phone field.
    expect(await screen.findAllByText('The phone must be 10 digits.')).toHaveLength(2);
    expect(reminders()).toEqual([{ phone: '123' }]);
    expect(screen.getByPlaceholderText('Enter Phone Number')).toHaveDisplayValue('123');
    expect(screen.getByRole('button', { name: 'Reset' })).not.toBeBusy();
  });

  it('offers both ways as one choice, the chosen one marked', async () => {
    const { user } = await openReminder();
    expect(screen.getByLabelText('Select Your Option')).toHaveProp('role', 'radiogroup');
    expect(screen.getByRole('radio', { name: 'Forget By Phone Number' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Forget By User ID' })).not.toBeChecked();
    await chooseMethod(user, 'Forget By User ID');
    expect(screen.getByRole('radio', { name: 'Forget By User ID' })).toBeChecked();
    expect(screen.getByPlaceholderText('Enter Your ID')).toBeOnTheScreen();
  });

  const bothRequired = {
    status: 422,
    body: {
      message: 'The given data was invalid.',
      errors: {
        phone: ['The phone field is required when user id is not present.'],
        user_id: ['The user id field is required when phone is not present.'],
      },
    },
  };

  it.each([
    [
      'Forget By Phone Number',
      'The phone field is required when user id is not present.',
      'The user id field is required when phone is not present.',
    ],
    [
      'Forget By User ID',
      'The user id field is required when phone is not present.',
      'The phone field is required when user id is not present.',
    ],
  ])('by "%s", shows the message about that field under it', async (method, own, other) => {
    backend.answer('POST forget-password', bothRequired);
    const { user } = await openReminder();
    await chooseMethod(user, method);
    await user.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() =>
      expect(screen.getAllByRole('alert').map((node) => node.props.children)).toContain(own),
    );
    // The other field is not on show, and neither is its message.
    expect(screen.queryAllByText(other).filter((node) => node.props.role === 'alert')).toEqual([]);
    expect(screen.getAllByRole('alert').map((node) => node.props.children)).not.toContain(other);

    // The messages do not hold the next try back.
    await user.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(reminders()).toHaveLength(2));

    // A new choice drops the messages of the last answer.
    await chooseMethod(
      user,
      method === 'Forget By User ID' ? 'Forget By Phone Number' : 'Forget By User ID',
    );
    expect(screen.queryAllByRole('alert').map((node) => node.props.children)).not.toContain(own);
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
