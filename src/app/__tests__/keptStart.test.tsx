import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { createKeptQueries, KEPT_QUERIES_KEY } from '../../api/keptQueries.native';
import { queryKeys } from '../../api/queryKeys';
import { App } from '../App';
import { SPLASH_DURATION_MS } from '../AppNavigation';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
jest.mock('../AuthStack', () => {
  const { Text } = jest.requireActual('react-native');
  return { AuthStack: () => <Text>WelcomeScreen</Text> };
});
// Home stands in as the figure it draws from the member's figures, or the loader's word.
jest.mock('../MainStack', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useDashboardQuery } = jest.requireActual('../../api/hooks/useDashboardQuery');
  const { useAuth } = jest.requireActual('../../session/AuthProvider');
  return {
    MainStack: () => {
      const dashboard = useDashboardQuery();
      const { logout } = useAuth();
      const figure = (dashboard.data as { data?: { figure?: string } } | undefined)?.data?.figure;
      return (
        <>
          <Text>{figure === undefined ? 'Loading...' : `Figure ${figure}`}</Text>
          <Pressable accessibilityRole="button" onPress={logout}>
            <Text>Log out</Text>
          </Pressable>
        </>
      );
    },
  };
});

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const member = { id: 5, name: 'Asha Verma' };
const fetchMock = jest.fn((_url: string) => new Promise<Response>(() => {}));

/** What the member's last run of the app left on the phone. */
async function leaveKeptCopy(memberKey: string) {
  const queryClient = new QueryClient();
  const kept = createKeptQueries({ throttleMs: 0 });
  await kept.load();
  kept.keepFor(queryClient, memberKey);
  queryClient.setQueryData(queryKeys.dashboard(), { status: true, data: { figure: '777' } });
  let copy: string | null = null;
  await waitFor(async () => {
    copy = await AsyncStorage.getItem(KEPT_QUERIES_KEY);
    expect(copy).toContain('777');
  });
  // That run ends here: its cache goes (no timers left behind), and the keeper's last write, of
  // the emptied cache, lands; then the copy is put back as the run had left it.
  queryClient.clear();
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(KEPT_QUERIES_KEY)).not.toContain('777'),
  );
  await AsyncStorage.setItem(KEPT_QUERIES_KEY, copy ?? '');
}

beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  onlineManager.setOnline(true);
});

async function startApp() {
  jest.useFakeTimers();
  render(<App />);
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
  });
}

describe('a start with a kept session', () => {
  it('draws Home from the kept data before any reply, and asks for fresh figures behind it', async () => {
    await leaveKeptCopy('5');
    secureStore.set('authToken', '"tok"');
    await AsyncStorage.setItem('authUser', JSON.stringify(member));
    await startApp();
    expect(await screen.findByText('Figure 777')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // No reply ever comes back here: what is drawn can only be the kept copy.
    expect(fetchMock.mock.calls.some(([url]) => String(url).endsWith('dashboard'))).toBe(true);
  });

  it('starting offline, draws Home from the kept copy instead of the lost page', async () => {
    await leaveKeptCopy('5');
    secureStore.set('authToken', '"tok"');
    await AsyncStorage.setItem('authUser', JSON.stringify(member));
    onlineManager.setOnline(false);
    await startApp();
    expect(await screen.findByText('Figure 777')).toBeTruthy();
    expect(screen.queryByText('whoops!')).toBeNull();
    // The fresh figures wait for the connection.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows nothing of another member’s kept copy', async () => {
    await leaveKeptCopy('6');
    secureStore.set('authToken', '"tok"');
    await AsyncStorage.setItem('authUser', JSON.stringify(member));
    await startApp();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Figure 777')).toBeNull();
  });

  it.each([
    ['the member logs out', 'logout'],
    ['the back end refuses the token', 'refused'],
  ])('throws the copy away when %s', async (_case, end) => {
    await leaveKeptCopy('5');
    secureStore.set('authToken', '"tok"');
    await AsyncStorage.setItem('authUser', JSON.stringify(member));
    if (end === 'refused') {
      fetchMock.mockImplementation(
        async () =>
          ({
            ok: false,
            status: 401,
            text: async () => '{"message":"Unauthenticated."}',
          }) as unknown as Response,
      );
    }
    await startApp();
    if (end === 'logout') {
      expect(await screen.findByText('Figure 777')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    }
    expect(await screen.findByText('WelcomeScreen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(await AsyncStorage.getItem(KEPT_QUERIES_KEY)).toBeNull();
  });
});
