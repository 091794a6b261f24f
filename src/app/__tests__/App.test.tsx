import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { wireConnectivity } from '../../api/connectivity';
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
// The signed-in stand-in holds some member data once drawn, as Home would after its first load.
let mockSignedInLoads = false;
jest.mock('../MainStack', () => {
  const { Text } = jest.requireActual('react-native');
  const { useQueryClient } = jest.requireActual('@tanstack/react-query');
  const { useEffect } = jest.requireActual('react');
  return {
    MainStack: () => {
      const queryClient = useQueryClient();
      useEffect(() => {
        if (mockSignedInLoads) queryClient.setQueryData(['Dashboard'], { status: true, data: {} });
      }, [queryClient]);
      return <Text>HomeScreen</Text>;
    },
  };
});

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
type NetInfoListener = (state: { isConnected: boolean | null }) => void;
const netInfo = NetInfo as unknown as { addEventListener: jest.Mock; refresh: jest.Mock };

let reachability: NetInfoListener[] = [];
function report(isConnected: boolean | null) {
  act(() => reachability.forEach((listener) => listener({ isConnected })));
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A phone answers at once when no link opened the app; the test bed has no answer at all.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  secureStore.clear();
  await AsyncStorage.clear();
  reachability = [];
  netInfo.addEventListener.mockImplementation((listener: NetInfoListener) => {
    reachability.push(listener);
    return () => {
      reachability = reachability.filter((l) => l !== listener);
    };
  });
  netInfo.refresh.mockClear();
  mockSignedInLoads = false;
  wireConnectivity();
  onlineManager.setOnline(true);
});

afterEach(() => {
  jest.useRealTimers();
});

/** Starts the app and lets it read the (absent) link that opened it, as a phone does at once. */
async function renderApp() {
  render(<App />);
  await act(async () => {});
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('start-up', () => {
  it('shows the splash for 1500 ms, then the welcome route when nothing is stored', async () => {
    await renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(SPLASH_DURATION_MS - 1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByText('WelcomeScreen')).toBeTruthy();
  });

  it('a stored token restored within the splash leads straight to the signed-in stack', async () => {
    secureStore.set('authToken', '"tok"');
    await renderApp();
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
    await renderApp();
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
    await renderApp();
    report(isConnected);
    expect(screen.getByText('whoops!')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('a signed-out member coming back online gets the splash, then the signed-out stack', async () => {
    await renderApp();
    await advance(SPLASH_DURATION_MS);
    expect(await screen.findByText('WelcomeScreen')).toBeTruthy();
    report(false);
    expect(screen.getByText('whoops!')).toBeTruthy();
    report(true);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(SPLASH_DURATION_MS);
    expect(await screen.findByText('WelcomeScreen')).toBeTruthy();
  });

  it.each([
    [
      'holding data keeps the app through an offline spell, with no splash',
      true,
      'HomeScreen',
      'home',
    ],
    ['with nothing loaded gets the lost page', false, 'whoops!', 'splash'],
  ])('a signed-in member %s', async (_case, loads, shownOffline, shownBack) => {
    mockSignedInLoads = loads;
    secureStore.set('authToken', '"tok"');
    await renderApp();
    await advance(SPLASH_DURATION_MS);
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    report(false);
    expect(screen.getByText(shownOffline)).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    report(true);
    expect(screen.queryByTestId('splash') !== null).toBe(shownBack === 'splash');
    await advance(SPLASH_DURATION_MS);
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
  });

  it('"Reload" pressed twice restarts once, after 1000 ms, with all in-memory state gone', async () => {
    await renderApp();
    await advance(SPLASH_DURATION_MS);
    report(false);

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByTestId('reload-busy')).toBeTruthy();
    await advance(RELOAD_DELAY_MS - 1);
    expect(netInfo.refresh).not.toHaveBeenCalled();
    await advance(1);

    // One restart: the monitor is asked again once, and start-up runs again from the splash.
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(RELOAD_DELAY_MS * 3);
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
  });

  it('connectivity coming back during the reload pause does not cancel the restart', async () => {
    await renderApp();
    await advance(SPLASH_DURATION_MS);
    report(false);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    report(true);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(netInfo.refresh).not.toHaveBeenCalled();

    await advance(RELOAD_DELAY_MS);

    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
