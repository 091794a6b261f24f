import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { recordCaughtFaults } from '../../testing/caughtFaults';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AuthStack } from '../AuthStack';
import { BottomNavigation } from '../BottomNavigation';
import { withScreenBoundary } from '../ScreenErrorBoundary';

let mockFaulty = true;
function MockFaulty({ name }: { name: string }) {
  if (mockFaulty) throw new TypeError(`cannot read properties of null (${name})`);
  return <Text>{name} shown</Text>;
}

// The first routes of the real navigators, swapped for a page that faults while `mockFaulty` holds.
jest.mock('../../screens/auth/WelcomeScreen', () => ({
  WelcomeScreen: () => <MockFaulty name="Welcome" />,
}));
jest.mock('../../screens/dashboard/HomeScreen', () => ({
  HomeScreen: () => <MockFaulty name="Home" />,
}));

function Counter() {
  const [taps, setTaps] = useState(0);
  if (taps === 2 && mockFaulty) throw new TypeError('two taps');
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`Taps ${taps}`}</Text>
    </Pressable>
  );
}

const Tab = createBottomTabNavigator();

let faults: ReturnType<typeof recordCaughtFaults>;
beforeEach(() => {
  mockFaulty = true;
  faults = recordCaughtFaults();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it('keeps a fault inside its screen; "Try again" builds that screen anew', async () => {
    const { user } = renderWithProviders(
      <Tab.Navigator screenLayout={withScreenBoundary()}>
        <Tab.Screen name="Counter" component={Counter} />
        <Tab.Screen name="Other">{() => <Text>Other page</Text>}</Tab.Screen>
      </Tab.Navigator>,
    );
    await user.press(screen.getByText('Taps 0'));
    await user.press(screen.getByText('Taps 1'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Taps 2')).toBeNull();

    // The rest of the app still answers.
    await user.press(screen.getByRole('button', { name: 'Other' }));
    expect(screen.getByText('Other page')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Counter' }));

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    // Built anew: its own state starts from the beginning.
    expect(screen.getByText('Taps 0')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(faults.caughtBy('ScreenErrorBoundary')).toEqual(['two taps']);
  });

  it('logs the fault by its name only, never its message', async () => {
    renderWithProviders(<AuthStack />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toContain('TypeError');
    expect(logged).not.toContain('cannot read properties');
    expect(faults.caughtBy('ScreenErrorBoundary')).toEqual([
      'cannot read properties of null (Welcome)',
    ]);
  });

  it.each([
    ['signed-out stack', () => <AuthStack />, 'Welcome shown'],
    ['tab area', () => <BottomNavigation />, 'Home shown'],
  ])('the %s shows a fault in place and recovers', async (_area, Area, recovered) => {
    const { user } = renderWithProviders(<Area />, { session: { token: 'tok', user: {} } });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    mockFaulty = false;
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(recovered)).toBeOnTheScreen();
    const page = recovered.replace(' shown', '');
    expect(faults.caughtBy('ScreenErrorBoundary')).toEqual([
      `cannot read properties of null (${page})`,
    ]);
  });
});
