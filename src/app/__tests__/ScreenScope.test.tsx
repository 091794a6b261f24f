import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSignedInQuery } from '../../api/hooks/useSignedInQuery';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Loader } from '../../ui/Loader';
import { offlineBannerText } from '../../ui/OfflineBanner';
import { withScreenBoundary } from '../ScreenErrorBoundary';

const asked: string[] = [];

function screenOf(name: string) {
  return function Screen() {
    const query = useSignedInQuery({
      queryKey: [name],
      queryFn: async () => {
        asked.push(name);
        return `${name} data`;
      },
    });
    return query.data === undefined ? <Loader /> : <Text>{query.data}</Text>;
  };
}

const Tab = createBottomTabNavigator();
const Figures = screenOf('Dashboard');
const Payouts = screenOf('GetPayouts');

function Tabs() {
  return (
    <Tab.Navigator screenLayout={withScreenBoundary()} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Figures" component={Figures} />
      <Tab.Screen name="Payouts" component={Payouts} />
    </Tab.Navigator>
  );
}

beforeEach(() => {
  asked.length = 0;
  onlineManager.setOnline(true);
});
afterEach(() => onlineManager.setOnline(true));

function setOnline(online: boolean) {
  act(() => onlineManager.setOnline(online));
}

describe('a screen while offline', () => {
  it('keeps its data under the banner with the time it was loaded; back online the screen on show fetches again, another screen when shown', async () => {
    const { queryClient, user } = renderWithProviders(<Tabs />, { session: { token: 'tok' } });
    expect(await screen.findByText('Dashboard data')).toBeOnTheScreen();
    await user.press(screen.getByText('Payouts'));
    expect(await screen.findByText('GetPayouts data')).toBeOnTheScreen();
    await user.press(screen.getByText('Figures'));
    const loadedAt = queryClient.getQueryState(['Dashboard'])?.dataUpdatedAt ?? 0;

    setOnline(false);
    expect(screen.getByText(offlineBannerText(loadedAt))).toBeOnTheScreen();
    expect(screen.getByText('Dashboard data')).toBeOnTheScreen();

    setOnline(true);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    await waitFor(() => expect(asked).toEqual(['Dashboard', 'GetPayouts', 'Dashboard']));

    await user.press(screen.getByText('Payouts'));
    await waitFor(() =>
      expect(asked).toEqual(['Dashboard', 'GetPayouts', 'Dashboard', 'GetPayouts']),
    );
  });

  it('that never loaded shows the lost art in place, no banner, and loads once back', async () => {
    onlineManager.setOnline(false);
    renderWithProviders(<Tabs />, { session: { token: 'tok' } });
    expect(await screen.findByTestId('offline-in-place')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(asked).toEqual([]);

    setOnline(true);
    expect(await screen.findByText('Dashboard data')).toBeOnTheScreen();
    expect(asked).toEqual(['Dashboard']);
  });
});
