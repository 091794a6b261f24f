import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import type { ReactElement } from 'react';
import { Alert, Linking, Platform, Text } from 'react-native';

import { fileNameFromAddress } from '../../device/downloadRules';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ScreenLayout } from '../ScreenLayout';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  FileSystemSessionType: { BACKGROUND: 0 },
  downloadAsync: jest.fn(async (_url: string, uri: string) => ({ uri, status: 404, headers: {} })),
}));
const fileSystem = jest.mocked(FileSystem);

type Routes = { First: undefined; Second: undefined };
const TestDrawer = createDrawerNavigator<Routes>();
const TestStack = createNativeStackNavigator<Routes>();

let ref: NavigationContainerRefWithCurrent<Routes>;

function renderInDrawer(layout: ReactElement) {
  ref = createNavigationContainerRef<Routes>();
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <TestDrawer.Navigator screenOptions={{ headerShown: false }}>
        <TestDrawer.Screen name="First">{() => layout}</TestDrawer.Screen>
      </TestDrawer.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

function renderPushed(layout: ReactElement) {
  ref = createNavigationContainerRef<Routes>();
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="First">{() => <Text>Previous screen</Text>}</TestStack.Screen>
        <TestStack.Screen name="Second">{() => layout}</TestStack.Screen>
      </TestStack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenLayout on a drawer or tab screen', () => {
  it('shows the capitalised title and content, and only the drawer button without a link', async () => {
    renderInDrawer(
      <ScreenLayout HeaderText="legal and affiliation" isBottomHeader link="">
        <Text>Body</Text>
      </ScreenLayout>,
    );
    expect(await screen.findByText('Legal And Affiliation')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download document' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  });

  it('the drawer button opens the drawer', async () => {
    const { user } = renderInDrawer(<ScreenLayout HeaderText="Report" isBottomHeader />);
    await user.press(await screen.findByRole('button', { name: 'Open menu' }));
    const history = ref.getRootState()?.history as { type: string; status?: string }[];
    expect(history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
  });

  it('the document button downloads the link under its last path segment', async () => {
    const link = 'https://api.example/storage/docs/letter.pdf';
    const { user } = renderInDrawer(
      <ScreenLayout HeaderText="My Document" isBottomHeader link={link} />,
    );
    await user.press(await screen.findByRole('button', { name: 'Download document' }));
    expect(fileSystem.downloadAsync).toHaveBeenCalledWith(
      link,
      'file:///app/Documents/letter.pdf',
      expect.anything(),
    );
    expect(Alert.alert).toHaveBeenCalledWith('Failed', 'Download failed: 404', expect.anything());
  });

  it('the document button is busy from the press until the download has its result', async () => {
    let finish: (result: { uri: string; status: number; headers: object }) => void = () => {};
    fileSystem.downloadAsync.mockImplementationOnce(
      (_url, uri) =>
        new Promise(
          (resolve) => (finish = () => resolve({ uri, status: 200, headers: {} })),
        ) as never,
    );
    const link = 'https://api.example/storage/docs/letter.pdf';
    const { user } = renderInDrawer(
      <ScreenLayout HeaderText="My Document" isBottomHeader link={link} />,
    );
    const button = await screen.findByRole('button', { name: 'Download document' });
    expect(button).not.toBeBusy();
    await user.press(button);
    await waitFor(() => expect(fileSystem.downloadAsync).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Download document' })).toBeBusy();
    // A second press while it runs starts nothing.
    await user.press(screen.getByRole('button', { name: 'Download document' }));
    expect(fileSystem.downloadAsync).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();

    await act(async () => finish({ uri: '', status: 200, headers: {} }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Download document' })).not.toBeBusy(),
    );
    expect(Alert.alert).toHaveBeenCalledWith(
      'Success',
      'File downloaded successfully.',
      expect.anything(),
    );
  });

  it.each([
    ['https://api.example/docs/letter.pdf', 'letter.pdf'],
    ['https://api.example/docs/letter.pdf?expires=9&sig=abc', 'letter.pdf'],
    ['https://api.example/docs/id-card.pdf#page=2', 'id-card.pdf'],
    ['https://api.example/docs/', ''],
    ['letter', 'letter'],
    ['_', '_'],
  ])('the file name taken from %p is %p', (link, name) => {
    expect(fileNameFromAddress(link)).toBe(name);
  });
});

describe('ScreenLayout on a pushed screen', () => {
  it('without showBack there is no back arrow and no drawer button', async () => {
    renderPushed(<ScreenLayout HeaderText="Payout Details" />);
    await screen.findByText('Previous screen');
    act(() => ref.navigate('Second'));
    expect(await screen.findByText('Payout Details')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
  });

  it('the back arrow returns to the previous screen', async () => {
    const { user } = renderPushed(<ScreenLayout HeaderText="Payout Details" showBack />);
    await screen.findByText('Previous screen');
    act(() => ref.navigate('Second'));
    await user.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('the document button opens the link outside the app instead of downloading it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const link = 'https://api.example/statements/7.pdf';
    const { user } = renderPushed(
      <ScreenLayout HeaderText="Payout Details" showBack link={link} />,
    );
    await screen.findByText('Previous screen');
    act(() => ref.navigate('Second'));
    await user.press(await screen.findByRole('button', { name: 'Open document' }));
    expect(openURL).toHaveBeenCalledWith(link);
    expect(fileSystem.downloadAsync).not.toHaveBeenCalled();
  });
});

describe('ScreenLayout refresh button', () => {
  const layout = (onRefresh: () => void, refreshing: boolean) => (
    <ScreenLayout HeaderText="kyc" isBottomHeader onRefresh={onRefresh} refreshing={refreshing}>
      <Text>Body</Text>
    </ScreenLayout>
  );

  it('is not drawn on phones, which pull to refresh', async () => {
    renderInDrawer(layout(jest.fn(), false));
    expect(await screen.findByText('Kyc')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('in the browser runs the reload, and while busy says so and ignores presses', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onRefresh = jest.fn();
    const view = renderInDrawer(layout(onRefresh, false));
    await view.user.press(await screen.findByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    view.rerender(
      <NavigationContainer ref={ref}>
        <TestDrawer.Navigator screenOptions={{ headerShown: false }}>
          <TestDrawer.Screen name="First">{() => layout(onRefresh, true)}</TestDrawer.Screen>
        </TestDrawer.Navigator>
      </NavigationContainer>,
    );
    const busy = screen.getByRole('button', { name: 'Refresh' });
    expect(busy).toBeBusy();
    expect(screen.getByTestId('refresh-busy')).toBeOnTheScreen();
    await view.user.press(busy);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
