import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';

import { AuthStack } from '../../../app/AuthStack';
import { okReply } from '../../../testing/backendReplies';
import type { FakeBackend, FakeReply, FakeRoute } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CreateAccountScreen } from '../CreateAccountScreen';
import {
  holdSponsorLookUps,
  SPONSOR_REPLY_ORDERS,
  walkSponsorSteps,
} from '../testing/sponsorReplyOrders';

let backend: FakeBackend;
const LOOK_UP = 'POST get-sponsor-name';
const REGISTER = 'POST register';
const lookUps = () => backend.sent(LOOK_UP).map((request) => request.body);
const registrations = () => backend.sent(REGISTER);

const sponsor = (name: string, status = true): FakeReply => ({
  body: { status, message: 'ok', data: { sponsor_name: name } },
});
const created = okReply({ member_number: 20000042, temporary_password: 'Tmp#9x2' });

async function openSignUp() {
  const view = renderWithProviders(<AuthStack />);
  await view.user.press(await screen.findByRole('button', { name: 'Register' }));
  await screen.findByText('Welcome! Let’s Get Started');
  return view;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
// Async, so that a lookup the timers start has answered and drawn before the next step.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function fillAccount(user: Awaited<ReturnType<typeof openSignUp>>['user']) {
  await user.type(field('Enter Your Name'), 'Ravi Kumar');
  await user.press(screen.getByRole('button', { name: 'Enter Your Position' }));
  await user.press(screen.getByRole('menuitem', { name: 'Right' }));
  await user.type(field('Enter Email'), 'ravi@example.com');
  await user.type(field('Enter Phone Number'), '9876543210');
}

beforeEach(() => {
  jest.useFakeTimers();
  // The welcome page shows the achievers on the way to the sign-up page.
  backend = fakeBackend({ 'GET rank-wise-users': { body: { status: true, data: [] } } });
});
afterEach(() => jest.useRealTimers());

describe('CreateAccountScreen: sponsor lookup', () => {
  it('looks up an eight-digit sponsor ID once, 500 ms after the last digit', async () => {
    backend.answer(LOOK_UP, sponsor('Meera Nair'));
    const { user } = await openSignUp();
    await user.type(field('Enter Sponsor Id'), '10000001');
    await advance(499);
    expect(lookUps()).toEqual([]);
    await advance(1);
    expect(lookUps()).toEqual([{ member_number: '10000001' }]);
    await act(async () => {});
    expect(field('Sponsor Name')).toHaveDisplayValue('Meera Nair');
    expect(field('Sponsor Name')).toHaveProp('editable', false);
  });

  // The name shown is always that of the ID in the field: a late answer for another ID is dropped.
  it.each(SPONSOR_REPLY_ORDERS)('%s', async (_case, steps) => {
    const held = holdSponsorLookUps(backend);
    const { user } = await openSignUp();
    await walkSponsorSteps(steps, user, held.answer);
  });
});

describe('CreateAccountScreen: creating the account', () => {
  it('asks for the terms first and sends nothing without them', async () => {
    backend.answer(REGISTER, created);
    const { user } = await openSignUp();
    await fillAccount(user);
    await user.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(screen.getByText('Please accept the Terms and Conditions')).toBeOnTheScreen();
    expect(registrations()).toEqual([]);

    await user.press(screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }));
    // Ticking alone leaves the error up until the next press.
    expect(screen.getByText('Please accept the Terms and Conditions')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(screen.queryByText('Please accept the Terms and Conditions')).toBeNull();
    expect(registrations()).toHaveLength(1);
  });

  it('on 200 shows the credentials sheet and empties the form, sponsor name too', async () => {
    backend.answer(LOOK_UP, sponsor('Meera Nair'));
    backend.answer(REGISTER, created);
    const log = jest.spyOn(console, 'log');
    const { user } = await openSignUp();
    await user.type(field('Enter Sponsor Id'), '10000001');
    await advance(500);
    await fillAccount(user);
    await user.press(screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }));
    await user.press(screen.getByRole('button', { name: 'Create Account' }));

    // A new account is asked for without any session token.
    expect(registrations()).toEqual([
      expect.objectContaining({
        body: {
          sponsor_id: '10000001',
          name: 'Ravi Kumar',
          preferred_position: 'right',
          email: 'ravi@example.com',
          phone: '9876543210',
        },
        token: undefined,
      }),
    ]);
    expect(await screen.findByText('Account Created Successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to the Velmora, Your login credentials')).toBeOnTheScreen();
    expect(screen.getByText('User ID: 20000042')).toBeOnTheScreen();
    expect(screen.getByText('Password: Tmp#9x2')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Never share your User ID or Password with anyone. Keep your login details safe and private',
      ),
    ).toBeOnTheScreen();
    for (const placeholder of [
      'Enter Sponsor Id',
      'Sponsor Name',
      'Enter Your Name',
      'Enter Email',
    ]) {
      expect(field(placeholder)).toHaveDisplayValue('');
    }
    expect(
      screen.getByRole('button', { name: 'Enter Your Position' }),
    ).not.toHaveAccessibilityValue({
      text: 'Right',
    });
    expect(
      screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }),
    ).toBeChecked();
    expect(JSON.stringify(log.mock.calls)).not.toContain('Tmp#9x2');
    log.mockRestore();
  });

  it('sends the sponsor ID, e-mail and phone without the spaces typed around them', async () => {
    backend.answer(LOOK_UP, sponsor('Meera Nair'));
    backend.answer(REGISTER, created);
    const { user } = await openSignUp();
    await user.type(field('Enter Sponsor Id'), ' 10000001  ');
    await user.type(field('Enter Your Name'), 'Ravi  Kumar');
    await user.type(field('Enter Email'), ' ravi@example.com ');
    await user.type(field('Enter Phone Number'), '98765 43210 ');
    await user.press(screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }));
    await user.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(registrations()[0].body).toEqual({
      sponsor_id: '10000001',
      // A name is free text: its inner spaces stay.
      name: 'Ravi  Kumar',
      email: 'ravi@example.com',
      phone: '98765 43210',
    });
  });

  it('"Back to Login" opens the sign-in page', async () => {
    backend.answer(REGISTER, created);
    const { user } = await openSignUp();
    await user.press(screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }));
    await user.press(screen.getByRole('button', { name: 'Create Account' }));
    await user.press(await screen.findByRole('button', { name: 'Back to Login' }));
    expect(await screen.findByText('Welcome Back !')).toBeOnTheScreen();
    expect(screen.queryByText('Account Created Successfully!')).toBeNull();
  });

  it('shows "--" for credentials missing from the answer', async () => {
    backend.answer(REGISTER, { body: { status: true, data: { member_number: '' } } });
    const { user } = await openSignUp();
    await user.press(screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }));
    await user.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText('User ID: --')).toBeOnTheScreen();
    expect(screen.getByText('Password: --')).toBeOnTheScreen();
  });

  const refusal: FakeReply = {
    status: 422,
    body: {
      status: false,
      message: 'The email has already been taken.',
      data: { email: ['The email has already been taken.'] },
    },
  };

  it('a refusal shows the first message of its error list', async () => {
    backend.answer(REGISTER, refusal);
    const { user } = await openSignUp();
    await fillAccount(user);
    await user.press(screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }));
    await user.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText('The email has already been taken.')).toBeOnTheScreen();
  });

  it.each<[string, FakeRoute]>([
    ['another 2xx answer', { ...created, status: 201 }],
    ['a refusal', refusal],
    ['a dropped connection', { networkError: true }],
  ])('after %s keeps the form and shows no sheet', async (_case, reply) => {
    backend.answer(REGISTER, reply);
    const { user } = await openSignUp();
    await fillAccount(user);
    await user.press(screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }));
    await user.press(screen.getByRole('button', { name: 'Create Account' }));
    await act(async () => {});
    expect(registrations()).toHaveLength(1);
    expect(screen.queryByText('Account Created Successfully!')).toBeNull();
    expect(field('Enter Your Name')).toHaveDisplayValue('Ravi Kumar');
    expect(
      within(screen.getByRole('button', { name: 'Enter Your Position' })).getByText('Right'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create Account' })).not.toBeBusy();
  });
});

describe('CreateAccountScreen: opened from a sign-up link', () => {
  const Stack = createNativeStackNavigator();
  function openFromLink(params: object) {
    return renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="CreateAccountScreen"
          component={CreateAccountScreen}
          initialParams={params}
        />
      </Stack.Navigator>,
    );
  }

  it('fills in the sponsor, looks it up as if typed and picks the leg; both stay changeable', async () => {
    backend.answer(LOOK_UP, sponsor('Meera Nair'));
    const { user } = openFromLink({ sponsor: '10000001', position: 'left' });
    expect(await screen.findByPlaceholderText('Enter Sponsor Id')).toHaveDisplayValue('10000001');
    const position = screen.getByRole('button', { name: 'Enter Your Position' });
    expect(within(position).getByText('Left')).toBeOnTheScreen();
    await advance(500);
    expect(lookUps()).toEqual([{ member_number: '10000001' }]);
    await act(async () => {});
    expect(field('Sponsor Name')).toHaveDisplayValue('Meera Nair');

    await user.press(position);
    await user.press(screen.getByRole('menuitem', { name: 'Right' }));
    expect(within(position).getByText('Right')).toBeOnTheScreen();
    await user.clear(field('Enter Sponsor Id'));
    await user.type(field('Enter Sponsor Id'), '10000002');
    expect(field('Enter Sponsor Id')).toHaveDisplayValue('10000002');
  });

  it('ignores a query that is not a member number and a leg, sending nothing', async () => {
    openFromLink({ sponsor: "1'); DROP TABLE users;--", position: 'middle' });
    expect(await screen.findByPlaceholderText('Enter Sponsor Id')).toHaveDisplayValue('');
    const position = screen.getByRole('button', { name: 'Enter Your Position' });
    expect(within(position).getByText('Enter Your Position')).toBeOnTheScreen();
    await advance(2000);
    expect(lookUps()).toEqual([]);
  });
});
