import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { MountAfterPaint, withMountAfterPaint } from '../../ui/MountAfterPaint';
import { MyTabBar } from '../MyTabBar';

type TestTabs = { HomeScreen: undefined; MyTeamScreen: undefined };
const TestTab = createBottomTabNavigator<TestTabs>();

const Home = () => <Text>Home page</Text>;
const MyTeam = () => <Text>My Team page</Text>;

/** The tabs as the signed-in area holds them: the area itself built after its first frame. */
function renderTabs() {
  return renderWithProviders(
    <MountAfterPaint>
      <TestTab.Navigator
        initialRouteName="HomeScreen"
        screenOptions={{ headerShown: false }}
        screenLayout={withMountAfterPaint()}
        tabBar={(props) => <MyTabBar {...props} />}
      >
        <TestTab.Screen name="HomeScreen" component={Home} />
        <TestTab.Screen name="MyTeamScreen" component={MyTeam} />
      </TestTab.Navigator>
    </MountAfterPaint>,
    { session: {} },
  );
}

describe('a tab screen built after its first frame', () => {
  it('draws the tab it opens on with the area; a first press shows the loader under the marked tab, then the screen', async () => {
    renderTabs();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // The first tab comes with the area, without a loader of its own.
    expect(await screen.findByText('Home page')).toBeVisible();
    expect(screen.queryByText('Loading...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'My Team' }));
    // The press is answered at once: its tab is marked, the screen is still to come.
    expect(screen.getByRole('button', { name: 'My Team' })).toBeSelected();
    expect(screen.queryByText('My Team page')).toBeNull();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(await screen.findByText('My Team page')).toBeVisible();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('draws a screen already built at once on a later visit, without the loader', async () => {
    renderTabs();
    await screen.findByText('Home page');
    fireEvent.press(screen.getByRole('button', { name: 'My Team' }));
    await screen.findByText('My Team page');

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('Home page')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'My Team' }));
    expect(screen.getByText('My Team page')).toBeVisible();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
