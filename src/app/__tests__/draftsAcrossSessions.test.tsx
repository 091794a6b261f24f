import { screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, Text, TextInput } from 'react-native';

import { contactUs } from '../../api/memberEndpoints';
import { fakeJpeg } from '../../device/testing/fakeImageManipulator';
import { FormDraftsProvider, useKeptForm } from '../../forms';
import { AddMemberScreen } from '../../screens/auth/AddMemberScreen';
import { ChangePassword } from '../../screens/profile/components/ChangePassword';
import { KycScreen } from '../../screens/profile/KycScreen';
import { UpdateProfileScreen } from '../../screens/profile/UpdateProfileScreen';
import { useAuth } from '../../session/AuthProvider';
import type { FakeBackend } from '../../testing/fakeBackend';
import { fakeBackend } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { useReturnAfterRefusal } from '../useReturnAfterRefusal';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock(
  'expo-image-manipulator',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in module itself
  () => require('../../device/testing/fakeImageManipulator').module,
);

interface NoteValues {
  message: string;
  password: string;
}

/** A signed-in form with a secret beside the text, and its send. */
function NoteForm() {
  const { token } = useAuth();
  const { control, getValues } = useKeptForm<NoteValues>('note');
  return (
    <>
      {(['message', 'password'] as const).map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <TextInput placeholder={name} value={field.value ?? ''} onChangeText={field.onChange} />
          )}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => void contactUs(token, getValues()).catch(() => undefined)}
      >
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

function Session() {
  const { token, login, logout } = useAuth();
  useReturnAfterRefusal();
  if (token) {
    return (
      <>
        <NoteForm />
        <Pressable accessibilityRole="button" onPress={logout}>
          <Text>Log out</Text>
        </Pressable>
      </>
    );
  }
  return (
    <>
      {[5, 6].map((id) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          onPress={() => login({ token: `tok-${id}-again`, user: { id, name: 'Member' } })}
        >
          <Text>{`Sign in as ${id}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

const REFUSED = { status: 401, body: { message: 'Unauthenticated.' } };
let backend: FakeBackend;

beforeEach(() => {
  backend = fakeBackend({ 'POST contact-us': REFUSED });
});

describe('what was typed, across the end of a session', () => {
  it.each([
    ['the back end refuses the token and the same member signs in again', 'refused', 5, true],
    ['the back end refuses the token and another member signs in', 'refused', 6, false],
    ['the member logs out and signs in again', 'logout', 5, false],
  ])('%s', async (_case, end, nextMember, kept) => {
    const { user } = renderWithProviders(
      <FormDraftsProvider>
        <Session />
      </FormDraftsProvider>,
      { session: { token: 'tok-5', user: { id: 5, name: 'Member' } } },
    );
    await user.type(screen.getByPlaceholderText('message'), 'Where is my kit?');
    await user.type(screen.getByPlaceholderText('password'), 'Velmora@123');

    await user.press(screen.getByRole('button', { name: end === 'refused' ? 'Send' : 'Log out' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign in as 5' })).toBeTruthy());
    await user.press(screen.getByRole('button', { name: `Sign in as ${nextMember}` }));

    await waitFor(() =>
      expect(screen.getByPlaceholderText('message').props.value).toBe(
        kept ? 'Where is my kit?' : '',
      ),
    );
    // A password is never kept, not even for the same member.
    expect(screen.getByPlaceholderText('password').props.value).toBe('');
  });
});

/** One of the app's forms while signed in, beside a request of the session the back end refuses. */
function SignedInForm({ form }: { form: ReactElement }) {
  const { token, login } = useAuth();
  useReturnAfterRefusal();
  if (token) {
    return (
      <>
        {form}
        <Pressable
          accessibilityRole="button"
          onPress={() => void contactUs(token, {}).catch(() => undefined)}
        >
          <Text>Elsewhere</Text>
        </Pressable>
      </>
    );
  }
  return (
    <>
      {[5, 6].map((id) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          onPress={() => login({ token: `tok-${id}-again`, user: { id, name: 'Member' } })}
        >
          <Text>{`Sign in as ${id}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

interface FormCase {
  form: ReactElement;
  /** Placeholder to what the member types there (over what the field held). */
  typed: Record<string, string>;
  /** The button whose request the back end refuses. */
  send: string;
  /** Placeholder to what the field holds after the same member signs in again... */
  sameMember: Record<string, string>;
  /** ...and after another member does: as the form is first drawn. */
  otherMember: Record<string, string>;
}

const NAME = 'Enter Your Name';
const FATHER = 'Enter Father or Husband Name';
const PASSWORDS = [
  'Enter Your Old Password',
  'Enter Your New Password',
  'Enter Your Confirm Password',
];

const FORMS: [string, FormCase][] = [
  [
    // The profile is filled in again when it arrives: the typed name must win over it, and the
    // field not typed shows the profile's value.
    'Edit Profile',
    {
      form: <UpdateProfileScreen />,
      typed: { [NAME]: 'Ravi Shankar' },
      send: 'Submit',
      sameMember: { [NAME]: 'Ravi Shankar', [FATHER]: 'Mohan' },
      otherMember: { [NAME]: 'Ravi Kumar', [FATHER]: 'Mohan' },
    },
  ],
  [
    // A registration goes without the member's token: the session ends under them elsewhere.
    'Add Member',
    {
      form: <AddMemberScreen />,
      typed: { [NAME]: 'Kiran', 'Enter Sponsor Id': '10000001' },
      send: 'Elsewhere',
      sameMember: { [NAME]: 'Kiran', 'Enter Sponsor Id': '10000001' },
      otherMember: { [NAME]: '', 'Enter Sponsor Id': '' },
    },
  ],
  [
    'Login Password',
    {
      form: <ChangePassword />,
      typed: Object.fromEntries(PASSWORDS.map((placeholder) => [placeholder, 'Velmora@123'])),
      send: 'Submit',
      sameMember: Object.fromEntries(PASSWORDS.map((placeholder) => [placeholder, ''])),
      otherMember: Object.fromEntries(PASSWORDS.map((placeholder) => [placeholder, ''])),
    },
  ],
];

/** Waits until every field named holds its value (the form may be filled in from a reply). */
async function showsValues(values: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(values)) {
    await waitFor(() => expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue(value));
  }
}

describe.each(FORMS)('%s, when the back end refuses the token', (_form, formCase) => {
  beforeEach(() => {
    backend.answer('GET user/profile', {
      body: {
        status: true,
        message: 'ok',
        data: {
          user: { name: 'Ravi Kumar', phone: '9876543210', binary_node: { status: 0 } },
          profile: { father_or_husband_name: 'Mohan' },
        },
      },
    });
    backend.answer('POST user/update-profile-details', REFUSED);
    backend.answer('POST user/change-password', REFUSED);
    backend.answer('POST get-sponsor-name', { body: { status: false } });
  });

  it.each([
    ['keeps what was typed for the same member', 5, 'sameMember'],
    ['drops it when another member signs in', 6, 'otherMember'],
  ] as const)('%s', async (_case, nextMember, expected) => {
    const { user } = renderWithProviders(
      <FormDraftsProvider>
        <SignedInForm form={formCase.form} />
      </FormDraftsProvider>,
      { session: { token: 'tok-5', user: { id: 5, name: 'Member' } } },
    );
    await showsValues(formCase.otherMember);
    for (const [placeholder, text] of Object.entries(formCase.typed)) {
      await user.clear(screen.getByPlaceholderText(placeholder));
      await user.type(screen.getByPlaceholderText(placeholder), text);
    }

    await user.press(screen.getByRole('button', { name: formCase.send }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign in as 5' })).toBeTruthy());
    await user.press(screen.getByRole('button', { name: `Sign in as ${nextMember}` }));

    await showsValues(formCase[expected]);
  });
});

describe('a form sent successfully', () => {
  it.each([
    [
      'Edit Profile',
      <UpdateProfileScreen key="profile" />,
      'Ravi Kumar',
      'Submit',
      'POST user/update-profile-details',
    ],
    ['Add Member', <AddMemberScreen key="member" />, '', 'Add', 'POST register'],
  ])('%s leaves no draft behind', async (_form, form, startValue, send, route) => {
    backend.answer('GET user/profile', {
      body: {
        status: true,
        message: 'ok',
        data: { user: { name: 'Ravi Kumar', phone: '9876543210', binary_node: { status: 0 } } },
      },
    });
    backend.answer('POST get-sponsor-name', { body: { status: false } });
    backend.answer(route, {
      body: { status: true, message: 'Done', data: { member_number: 20000001 } },
    });
    const { user } = renderWithProviders(
      <FormDraftsProvider>
        <SignedInForm form={form} />
      </FormDraftsProvider>,
      { session: { token: 'tok-5', user: { id: 5, name: 'Member' } } },
    );
    await showsValues({ [NAME]: startValue });
    await user.clear(screen.getByPlaceholderText(NAME));
    await user.type(screen.getByPlaceholderText(NAME), 'Ravi Shankar');
    await user.press(screen.getByRole('button', { name: send }));
    await waitFor(() => expect(backend.sent(route)).toHaveLength(1));
    expect(await screen.findByText(/Done|Member Added Successfully!/)).toBeOnTheScreen();

    // The session ends under the member afterwards; what was sent is not typing to put back.
    await user.press(screen.getByRole('button', { name: 'Elsewhere' }));
    await user.press(await screen.findByRole('button', { name: 'Sign in as 5' }));
    await showsValues({ [NAME]: startValue });
  });
});

describe('KYC, when the back end refuses the token during the upload', () => {
  it.each([
    ['keeps the chosen type and the picked picture for the same member', 5, true],
    ['drops them when another member signs in', 6, false],
  ])('%s', async (_case, nextMember, kept) => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'x', base64: fakeJpeg({ width: 1200, height: 900 }, 2000) }],
    } as never);
    backend.answer('GET kyc-details', {
      body: { status: true, message: 'ok', data: { kyc: { status: 0 }, proofs: {} } },
    });
    backend.answer('POST kyc-upload', REFUSED);
    const { user } = renderWithProviders(
      <FormDraftsProvider>
        <SignedInForm form={<KycScreen />} />
      </FormDraftsProvider>,
      { session: { token: 'tok-5', user: { id: 5, name: 'Member' } } },
    );
    await user.press(await screen.findByRole('button', { name: 'Select Identy Proof Type' }));
    await user.press(screen.getByRole('menuitem', { name: 'Driving Licence' }));
    await user.press(screen.getByRole('button', { name: 'Choose Identity Image' }));
    expect(await screen.findByTestId('identityFile-picture')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('button', { name: 'Sign in as 5' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: `Sign in as ${nextMember}` }));

    await screen.findByRole('button', { name: 'Submit' });
    if (kept) {
      expect(await screen.findByText('Driving Licence')).toBeOnTheScreen();
      expect(screen.getByTestId('identityFile-picture')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Driving Licence')).toBeNull();
      expect(screen.queryByTestId('identityFile-picture')).toBeNull();
    }
  });
});
