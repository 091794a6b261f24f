import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { CAPTIONS_FIT_FROM, MyTabBar } from '../MyTabBar';

type TestTabs = {
  HomeScreen: undefined;
  SettingsScreen: undefined;
  AnalyticsScreen: undefined;
  AddMemberScreen: undefined;
  MyTeamScreen: undefined;
  PayOutsScreen: undefined;
};
const TestTab = createBottomTabNavigator<TestTabs>();

const Home = () => <Text>Home page</Text>;
const Settings = () => <Text>Settings page</Text>;
const Analytics = () => <Text>Analytics page</Text>;
const AddMember = () => <Text>Add Member page</Text>;
const MyTeam = () => <Text>My Team page</Text>;
const PayOuts = () => <Text>Pay Outs page</Text>;

function renderTabs(onTabPress?: (e: { preventDefault: () => void; target?: string }) => void) {
  const onLongPress = jest.fn();
  const pressed: string[] = [];
  const utils = renderWithProviders(
    <TestTab.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MyTabBar {...props} />}
      screenListeners={({ route }) => ({
        tabPress: (e) => {
          pressed.push(route.name);
          onTabPress?.(e);
        },
        tabLongPress: () => onLongPress(route.name),
      })}
    >
      <TestTab.Screen name="HomeScreen" component={Home} />
      {/* No entry in the tab table: it must get no button and leave the others in order. */}
      <TestTab.Screen name="SettingsScreen" component={Settings} />
      <TestTab.Screen name="AnalyticsScreen" component={Analytics} />
      <TestTab.Screen name="AddMemberScreen" component={AddMember} />
      <TestTab.Screen name="MyTeamScreen" component={MyTeam} />
      <TestTab.Screen name="PayOutsScreen" component={PayOuts} />
    </TestTab.Navigator>,
    // Signed out from the start: the tab bar needs no session, and a restore from storage would
    // land after the synchronous first test ends.
    { session: {} },
  );
  return { ...utils, pressed, onLongPress };
}

describe('MyTabBar', () => {
  it('draws one captioned button per tab entry, in order, skipping routes without one', () => {
    renderTabs();
    const captions = screen.getAllByRole('button').map((button) => {
      const texts = button.findAll(
        (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
      );
      return texts.map((node) => node.props.children).join('');
    });
    expect(captions).toEqual(['Home', 'Analytics', 'Add Member', 'My Team', 'Pay Outs']);
    expect(screen.queryByText('SettingsScreen')).toBeNull();
  });

  it('marks only the focused tab as selected and moves the mark on navigation', async () => {
    const { user } = renderTabs();
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'My Team' })).not.toBeSelected();

    await user.press(screen.getByRole('button', { name: 'My Team' }));

    expect(await screen.findByText('My Team page')).toBeVisible();
    expect(screen.getByRole('button', { name: 'My Team' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
  });

  it('pressing the focused tab only emits the press event', async () => {
    const { user, pressed } = renderTabs();
    await user.press(screen.getByRole('button', { name: 'Home' }));
    expect(pressed).toEqual(['HomeScreen']);
    expect(screen.getByText('Home page')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
  });

  it('a listener that cancels the press keeps the current tab', async () => {
    const { user, pressed } = renderTabs((e) => e.preventDefault());
    await user.press(screen.getByRole('button', { name: 'Pay Outs' }));
    expect(pressed).toEqual(['PayOutsScreen']);
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
    expect(screen.queryByText('Pay Outs page')).toBeNull();
  });

  it('a long press emits its event and navigates nowhere', async () => {
    const { user, onLongPress } = renderTabs();
    await user.longPress(screen.getByRole('button', { name: 'Analytics' }));
    expect(onLongPress).toHaveBeenCalledWith('AnalyticsScreen');
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
    expect(screen.queryByText('Analytics page')).toBeNull();
  });

  describe('in a window too narrow for five captions', () => {
    const phoneWindow = Dimensions.get('window');
    const captionTexts = () =>
      screen
        .getAllByRole('button')
        .flatMap((button) =>
          button.findAll(
            (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
          ),
        );
    afterEach(() => act(() => Dimensions.set({ window: phoneWindow })));

    it('draws icons alone, each button still named by its caption, and follows the window back', async () => {
      act(() =>
        Dimensions.set({ window: { ...phoneWindow, width: CAPTIONS_FIT_FROM - 105, height: 422 } }),
      );
      const { user } = renderTabs();
      expect(captionTexts()).toEqual([]);
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'Home',
        'Analytics',
        'Add Member',
        'My Team',
        'Pay Outs',
      ]);
      await user.press(screen.getByRole('button', { name: 'My Team' }));
      expect(await screen.findByText('My Team page')).toBeVisible();

      act(() => Dimensions.set({ window: { ...phoneWindow, width: CAPTIONS_FIT_FROM } }));
      expect(captionTexts()).toHaveLength(5);
    });
  });
});
