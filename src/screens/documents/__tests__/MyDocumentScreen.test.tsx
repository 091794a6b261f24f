import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { Alert } from 'react-native';

import { neverAnswers, okReply } from '../../../testing/backendReplies';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MyDocumentScreen } from '../MyDocumentScreen';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  FileSystemSessionType: { BACKGROUND: 0 },
  downloadAsync: jest.fn(async (_url: string, uri: string) => ({ uri, status: 200, headers: {} })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => false),
  shareAsync: jest.fn(),
}));

let backend: FakeBackend;
const fileSystem = jest.mocked(FileSystem);
const TestStack = createNativeStackNavigator();

function renderScreen() {
  return renderWithProviders(
    <TestStack.Navigator screenOptions={{ headerShown: false }}>
      <TestStack.Screen name="MyDocumentScreen" component={MyDocumentScreen} />
    </TestStack.Navigator>,
    { session: { token: 'tok', user: { name: 'ravi' } } },
  );
}

const downloadUrl = (path: string) => `https://api.example/storage/documents/${path}-VM1.pdf`;
const link = (path: string) => okReply({ download_url: downloadUrl(path) });
/** The tokens sent with each request for one document's address. */
const asked = (path: string) => backend.sent(`GET ${path}`).map((request) => request.token);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = fakeBackend({
    ...newMemberRoutes(),
    'GET user/profile': okReply({ user: { name: 'ravi kumar' } }),
    'GET welcome-letter': link('welcome-letter'),
    'GET id-card': link('id-card'),
  });
});
afterEach(() => jest.restoreAllMocks());

describe('MyDocumentScreen', () => {
  it('starts on the welcome letter and downloads its PDF under its own name', async () => {
    const { user, queryClient } = renderScreen();
    expect(await screen.findByText('Aheartly Welcome To Ravi Kumar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Welcome Letter' })).toBeSelected();
    expect(asked('welcome-letter')).toEqual(['tok']);

    await waitFor(() =>
      expect(queryClient.getQueryData(['welcome-letter', 'letter'])).toBeDefined(),
    );
    await user.press(screen.getByRole('button', { name: 'Download document' }));
    expect(fileSystem.downloadAsync).toHaveBeenCalledWith(
      'https://api.example/storage/documents/welcome-letter-VM1.pdf',
      'file:///app/Documents/welcome-letter-VM1.pdf',
      expect.anything(),
    );
    expect(Alert.alert).toHaveBeenCalledWith(
      'Success',
      'File downloaded successfully.',
      expect.anything(),
    );
  });

  it('the ID card tab shows the card and fetches its own address under its own key', async () => {
    const { user, queryClient } = renderScreen();
    await user.press(await screen.findByRole('button', { name: 'ID Card' }));
    expect(await screen.findByText('Front')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ID Card' })).toBeSelected();
    expect(asked('id-card')).toEqual(['tok']);
    await waitFor(() =>
      expect(queryClient.getQueryData(['welcome-letter', 'id_card'])).toEqual(link('id-card').body),
    );

    // Each address stays cached under its key: going back to the letter asks for nothing new.
    await user.press(screen.getByRole('button', { name: 'Welcome Letter' }));
    expect(await screen.findByText('Aheartly Welcome To Ravi Kumar')).toBeOnTheScreen();
    expect(asked('welcome-letter')).toEqual(['tok']);
    expect(asked('id-card')).toEqual(['tok']);
    await user.press(screen.getByRole('button', { name: 'Download document' }));
    expect(fileSystem.downloadAsync).toHaveBeenCalledWith(
      'https://api.example/storage/documents/welcome-letter-VM1.pdf',
      'file:///app/Documents/welcome-letter-VM1.pdf',
      expect.anything(),
    );
  });

  it('a download pressed before the address arrives ends with the download error', async () => {
    backend.answer('GET welcome-letter', neverAnswers);
    backend.answer('GET id-card', neverAnswers);
    const { user } = renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Download document' }));
    // The press only starts the download; its dialog marks its end, and only after that does
    // "never fetched" say anything.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Error',
        'Something went wrong during download.',
        expect.anything(),
      ),
    );
    expect(fileSystem.downloadAsync).not.toHaveBeenCalled();
  });
});
