import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  configure,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Linking, Text } from 'react-native';

import type { MessageKey } from '../../i18n';
import { showLanguage } from '../../i18n';
import { allEnglish as en } from '../../i18n/catalogues/allEnglish';
import { hi } from '../../i18n/catalogues/hi';
import { okReply } from '../../testing/backendReplies';
import { recordCaughtFaults } from '../../testing/caughtFaults';
import type { FakeRoute } from '../../testing/fakeBackend';
import { fakeBackend } from '../../testing/fakeBackend';
import { newMemberRoutes } from '../../testing/newMemberRoutes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { AppNavigation, SPLASH_DURATION_MS } from '../AppNavigation';
import { MyTabBar } from '../MyTabBar';
import type { RootStackParamList } from '../navigationTypes';
import { NetworkNotConnect } from '../NetworkNotConnect';
import { NewVersionNotice } from '../NewVersionNotice';
import { NotFoundScreen } from '../NotFoundScreen';
import { withScreenBoundary } from '../ScreenErrorBoundary';

// Phones never have a new export waiting; the notice is the browser's. Here one is waiting.
jest.mock('../serviceWorker', () => ({
  installServiceWorker: () => undefined,
  subscribeToNewVersion: () => () => undefined,
  newVersionReady: () => true,
  switchToNewVersion: () => undefined,
}));

// The closed-drawer mark stays under the test renderer (no slide animation runs).
configure({ defaultIncludeHiddenElements: true });

type Scope = Pick<
  typeof screen,
  'queryAllByText' | 'queryAllByLabelText' | 'queryAllByHintText' | 'queryAllByRole'
>;

/** Drawn as text, or read out by screen readers as a name or a hint. */
function timesShown(scope: Scope, text: string): number {
  return (
    scope.queryAllByText(text).length +
    scope.queryAllByLabelText(text).length +
    scope.queryAllByHintText(text).length
  );
}

const RAW_KEY = /^(app|session|api|device)\.[A-Za-z]+$/;

function expectInHindi(scope: Scope, keys: readonly MessageKey[]) {
  const missing = keys.filter((key) => timesShown(scope, hi[key]) === 0);
  const english = keys.filter((key) => en[key] !== hi[key] && timesShown(scope, en[key]) > 0);
  expect({ missing, english }).toEqual({ missing: [], english: [] });
  expect(scope.queryAllByText(RAW_KEY)).toEqual([]);
  expect(scope.queryAllByLabelText(RAW_KEY)).toEqual([]);
}

let navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;

/** Signed in, past the splash, with the drawer opened and the KYC badge's state spoken. */
async function openDrawer(
  kycDetails: FakeRoute = okReply({ kyc: { status: 1 } }),
  kycLabel: MessageKey = 'app.kycVerifiedLabel',
) {
  fakeBackend({
    ...newMemberRoutes(),
    'GET user/profile': okReply({ user: { name: 'ravi', phone: '9876543210' } }),
    'GET kyc-details': kycDetails,
  });
  navigationRef = createNavigationContainerRef<RootStackParamList>();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppNavigation />
    </NavigationContainer>,
    { withNavigation: false, session: { token: 'tok', user: { name: 'ravi' } } },
  );
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
  });
  await act(async () => {
    navigationRef.dispatch(DrawerActions.openDrawer());
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  const drawer = within(screen.getByTestId('drawer-content'));
  await drawer.findByTestId('kyc-badge');
  await waitFor(() => expect(drawer.getByTestId('kyc-badge')).toHaveAccessibleName(hi[kycLabel]));
  return { user, drawer };
}

const TestTab = createBottomTabNavigator();
const TestStack = createNativeStackNavigator();
const Blank = () => <Text>page</Text>;

function Faulty(): never {
  throw new TypeError('cannot read properties of null');
}

const drawerKeys = [
  'app.drawerHome',
  'app.drawerUpdateProfile',
  'app.drawerKycProfile',
  'app.drawerMyDocument',
  'app.drawerReport',
  'app.drawerBusinessReport',
  'app.drawerBusinessPlan',
  'app.drawerProduct',
  'app.drawerLegalAndAffiliation',
  'app.drawerContactUs',
  'app.drawerLogout',
  'app.profilePicture',
  'app.changeProfilePicture',
  'app.kycVerified',
  'app.kycVerifiedLabel',
] as const satisfies readonly MessageKey[];

const cases: [string, () => Promise<Scope>, readonly MessageKey[]][] = [
  ['the drawer', async () => (await openDrawer()).drawer, drawerKeys],
  [
    'the logout question',
    async () => {
      const { user, drawer } = await openDrawer();
      await user.press(drawer.getByRole('button', { name: hi['app.drawerLogout'] }));
      return screen;
    },
    ['app.logoutHeading', 'app.logoutQuestion', 'app.logoutStay', 'app.logoutLeave'],
  ],
  [
    'the tab bar',
    async () => {
      renderWithProviders(
        <TestTab.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(p) => <MyTabBar {...p} />}
        >
          {[
            'HomeScreen',
            'AnalyticsScreen',
            'AddMemberScreen',
            'MyTeamScreen',
            'PayOutsScreen',
          ].map((name) => (
            <TestTab.Screen key={name} name={name} component={Blank} />
          ))}
        </TestTab.Navigator>,
        { session: {} },
      );
      return screen;
    },
    ['app.tabHome', 'app.tabAnalytics', 'app.tabAddMember', 'app.tabMyTeam', 'app.tabPayOuts'],
  ],
  [
    'the page of an unknown address',
    async () => {
      renderWithProviders(
        <TestStack.Navigator>
          <TestStack.Screen name="NotFoundScreen" component={NotFoundScreen as ComponentType} />
        </TestStack.Navigator>,
        { session: {} },
      );
      return screen;
    },
    ['app.notFoundHeading', 'app.notFoundText', 'app.notFoundGoHome'],
  ],
  [
    'the lost-connection page',
    async () => {
      renderWithProviders(<NetworkNotConnect />, { session: {} });
      return screen;
    },
    ['app.offlineHeading', 'app.offlineText', 'app.offlineReload'],
  ],
  [
    'the new-version notice',
    async () => {
      render(<NewVersionNotice />);
      return screen;
    },
    ['app.newVersionReady', 'app.newVersionReload'],
  ],
  [
    "a screen's fault page",
    async () => {
      renderWithProviders(
        <TestTab.Navigator screenLayout={withScreenBoundary()}>
          <TestTab.Screen name="Faulty" component={Faulty} />
        </TestTab.Navigator>,
        { session: {} },
      );
      return screen;
    },
    ['app.faultHeading', 'app.screenFaultText', 'app.screenFaultAction'],
  ],
  [
    "the app's fault page",
    async () => {
      render(
        <AppErrorBoundary>
          <Faulty />
        </AppErrorBoundary>,
      );
      return screen;
    },
    ['app.faultHeading', 'app.appFaultText', 'app.appFaultAction'],
  ],
];

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Render faults are on purpose here: React reports each one it catches.
  recordCaughtFaults();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(() => showLanguage('hi'));
});

afterEach(async () => {
  await act(() => showLanguage('en'));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the app shell in Hindi', () => {
  it.each(cases)('%s speaks Hindi and no English of its own', async (_name, show, keys) => {
    expectInHindi(await show(), keys);
  });

  it.each<[string, FakeRoute, MessageKey | undefined, MessageKey]>([
    [
      'under review',
      okReply({ kyc: { status: 0 } }),
      'app.kycUnderReview',
      'app.kycUnderReviewLabel',
    ],
    ['rejected', okReply({ kyc: { status: 2 } }), 'app.kycRejected', 'app.kycRejectedLabel'],
    ['not sent', okReply({ kyc: {} }), 'app.kycNotSubmitted', 'app.kycNotSubmittedLabel'],
    ['not loaded', { networkError: true }, undefined, 'app.kycUnknownLabel'],
  ])('a KYC %s is told in Hindi on the drawer row', async (_case, reply, words, label) => {
    const { drawer } = await openDrawer(reply, label);
    const row = drawer.getByRole('button', { name: hi['app.drawerKycProfile'] });
    expect(row.props.accessibilityHint).toBe(hi[label]);
    expect(drawer.getByTestId('kyc-badge')).toHaveAccessibleName(hi[label]);
    const badgeTexts = within(drawer.getByTestId('kyc-badge')).queryAllByText(/./);
    expect(badgeTexts.map((text) => text.props.children)).toEqual(words ? [hi[words]] : []);
  });

  it.each([
    ['cannot open the address', 'app.businessPlanCannotOpen', () => Promise.resolve(false)],
    ['fails while asking', 'app.businessPlanFailed', () => Promise.reject(new Error('boom'))],
  ] as const)(
    'when the system %s, the business plan alert is in Hindi, its button too',
    async (_case, message, canOpen) => {
      jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
      const { user, drawer } = await openDrawer();
      await user.press(drawer.getByRole('button', { name: hi['app.drawerBusinessPlan'] }));
      expect(Alert.alert).toHaveBeenCalledWith(hi['app.businessPlanErrorTitle'], hi[message], [
        { text: hi['device.alertOk'] },
      ]);
    },
  );

  it('switching back to English redraws the shown drawer in English at once', async () => {
    const { drawer } = await openDrawer();
    await act(() => showLanguage('en'));
    expect(drawer.getByRole('button', { name: en['app.drawerLogout'] })).toBeOnTheScreen();
    expect(drawer.getByText(en['app.kycVerified'])).toBeOnTheScreen();
    expect(drawer.queryByText(hi['app.drawerLogout'])).toBeNull();
  });
});
