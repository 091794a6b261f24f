import { screen, waitFor } from '@testing-library/react-native';
import { Controller } from 'react-hook-form';
import { Pressable, Text, TextInput } from 'react-native';

import { ContactUs } from '../../api/memberEndpoints';
import { FormDraftsProvider, useKeptForm } from '../../forms';
import { useAuth } from '../../session/AuthProvider';
import { fakeBackend } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { useReturnAfterRefusal } from '../useReturnAfterRefusal';

interface NoteValues {
  message: string;
  password: string;
}

/** A signed-in form with a secret beside the text, and its send. */
function NoteForm() {
  const { Token } = useAuth();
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
        onPress={() => void ContactUs(Token, getValues()).catch(() => undefined)}
      >
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

function Session() {
  const { Token, login, logout } = useAuth();
  useReturnAfterRefusal();
  if (Token) {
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
          onPress={() => login({ Token: `tok-${id}-again`, user: { id, name: 'Member' } })}
        >
          <Text>{`Sign in as ${id}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

beforeEach(() => {
  fakeBackend({ 'POST contact-us': { status: 401, body: { message: 'Unauthenticated.' } } });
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
      { session: { Token: 'tok-5', user: { id: 5, name: 'Member' } } },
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
