import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { App } from '../App';
import { SPLASH_DURATION_MS } from '../AppNavigation';
import { RELOAD_DELAY_MS } from '../NetworkNotConnect';

// Fonts load instantly in tests. The stacks are stood in for by their first route's name: what is
// under test here is which stack shows when, not the screens inside them.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
jest.mock('../AuthStack', () => {
  const { Text } = jest.requireActual('react-native');
  return { AuthStack: () => <Text>WelcomeScreen</Text> };
});
jest.mock('../MainStack', () => {
  const { Text } = jest.requireActual('react-native');
  return { MainStack: () => <Text>HomeScreen</Text> };
});

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
type NetInfoListener = (state: { isConnected: boolean | null }) => void;
const netInfo = NetInfo as unknown as { addEventListener: jest.Mock };

let reachability: NetInfoListener[] = [];
function report(isConnected: boolean | null) {
  act(() => reachability.forEach((listener) => listener({ isConnected })));
}

beforeEach(async () => {
  jest.useFakeTimers();
  secureStore.clear();
  await AsyncStorage.clear();
  reachability = [];
  netInfo.addEventListener.mockImplementation((listener: NetInfoListener) => {
    reachability.push(listener);
    return () => {
      reachability = reachability.filter((l) => l !== listener);
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('start-up', () => {
  it('shows the splash for 1500 ms, then the welcome route when nothing is stored', async () => {
    render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(SPLASH_DURATION_MS - 1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByText('WelcomeScreen')).toBeTruthy();
  });

  it('a stored token restored within the splash leads straight to the signed-in stack', async () => {
    secureStore.set('authToken', '"tok"');
    render(<App />);
    await advance(SPLASH_DURATION_MS);
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    expect(screen.queryByText('WelcomeScreen')).toBeNull();
  });

  it('a restore landing after the splash replaces the welcome route by the signed-in stack', async () => {
    secureStore.set('authToken', '"tok"');
    let release: () => void = () => {};
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve('"tok"');
        }),
    );
    render(<App />);
    await advance(SPLASH_DURATION_MS);
    expect(await screen.findByText('WelcomeScreen')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
  });
});

describe('the connectivity gate', () => {
  it.each([
    ['offline', false],
    ['unknown', null],
  ])('a %s report shows only the connectivity-lost page', async (_case, isConnected) => {
    render(<App />);
    report(isConnected);
    expect(screen.getByText('whoops!')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('coming back online rebuilds the tree from storage, splash first', async () => {
    secureStore.set('authToken', '"tok"');
    render(<App />);
    await advance(SPLASH_DURATION_MS);
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    report(false);
    report(true);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(SPLASH_DURATION_MS);
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
  });

  it('"Reload" pressed twice restarts once, after 1000 ms, with all in-memory state gone', async () => {
    render(<App />);
    await advance(SPLASH_DURATION_MS);
    report(false);
    const subscriptionsBefore = netInfo.addEventListener.mock.calls.length;

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByTestId('reload-busy')).toBeTruthy();
    await advance(RELOAD_DELAY_MS - 1);
    expect(netInfo.addEventListener.mock.calls.length).toBe(subscriptionsBefore);
    await advance(1);

    // One restart: one new subscription, and start-up runs again from the splash.
    expect(netInfo.addEventListener.mock.calls.length).toBe(subscriptionsBefore + 1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(RELOAD_DELAY_MS * 3);
    expect(netInfo.addEventListener.mock.calls.length).toBe(subscriptionsBefore + 1);
  });

  it('connectivity coming back during the reload pause does not cancel the restart', async () => {
    render(<App />);
    await advance(SPLASH_DURATION_MS);
    report(false);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    report(true);
    expect(screen.getByTestId('splash')).toBeTruthy();
    const subscriptionsBefore = netInfo.addEventListener.mock.calls.length;

    await advance(RELOAD_DELAY_MS);

    expect(netInfo.addEventListener.mock.calls.length).toBe(subscriptionsBefore + 1);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
