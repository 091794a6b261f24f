/*
 * Renders the dashboard pages with the language set to Hindi and checks that the expected Hindi
 * texts appear and that English ones from the catalogue do not. The language and the theme are
 * held outside the component tree, so each group puts back the value it changed. renderPage sets
 * the start routes and mounts the navigators, and a test changes replies before calling it. The
 * last group runs in English and checks that a change of theme reaches a mounted screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { DrawerParamList, TabParamList } from '../../../app/navigationTypes';
import { type MessageKey, showLanguage } from '../../../i18n';
import { allEnglish as en } from '../../../i18n/catalogues/allEnglish';
import { hi } from '../../../i18n/catalogues/hi';
import { settings } from '../../../settings';
import { okReply } from '../../../testing/backendReplies';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { currentTheme, showTheme } from '../../../ui/themeStore';
import { AnalyticsScreen } from '../AnalyticsScreen';
import { HomeScreen } from '../HomeScreen';
import { ProductScreen } from '../ProductScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Tabs receives no props from the drawer, so renderPage passes the start tab through this
 * variable.
 */
let initialTab: keyof TabParamList = 'HomeScreen';
let initialDrawerRoute: keyof DrawerParamList = 'BottomNavigation';

function Tabs() {
  return (
    <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeScreen" component={HomeScreen} />
      <Tab.Screen name="AnalyticsScreen" component={AnalyticsScreen} />
    </Tab.Navigator>
  );
}

/**
 * Both routes are stored before rendering, because the navigators use their initial route when
 * they first mount. The tab still matters when the drawer opens on Products: it is the one used if
 * the tabs are mounted.
 */
function renderPage(tab: keyof TabParamList, drawerRoute: keyof DrawerParamList) {
  initialTab = tab;
  initialDrawerRoute = drawerRoute;
  return renderWithProviders(
    <Drawer.Navigator initialRouteName={initialDrawerRoute} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="BottomNavigation" component={Tabs} />
      <Drawer.Screen name="ProductScreen" component={ProductScreen} />
    </Drawer.Navigator>,
    { session: { token: 'tok', user: { name: 'ravi kumar' } } },
  );
}

/** The app's own texts of this area that read differently in Hindi and fill in nothing. */
const ownEnglishTexts = (Object.keys(en) as MessageKey[])
  .filter((key) => key.startsWith('dashboard.'))
  .map((key) => [en[key], hi[key]] as const)
  .filter(([english, hindi]) => english !== hindi && !english.includes('{'))
  .map(([english]) => english.trim());

/** The frame around Products and Analytics has a menu button of its own, named in its own words. */
const SHOWN_BY_THE_FRAME = ['Open menu'];

/**
 * Call this only after the page's Hindi texts have been found, as a page still loading would pass
 * without proving anything. Hidden elements are included, so the faded-out header and screens
 * behind the current one are checked too. Strings match a whole text or label, so an English word
 * inside a longer text is not caught.
 */
function expectNoEnglish() {
  for (const english of ownEnglishTexts.filter((text) => !SHOWN_BY_THE_FRAME.includes(text))) {
    expect(screen.queryByText(english, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByLabelText(english, { includeHiddenElements: true })).toBeNull();
  }
}

/**
 * The values fit together so that the texts can be foretold: 500 is less than 1000, which makes
 * the left leg the weaker one; 3 and 5 members add up to the 8 in the team; and 4 of those 8 are
 * active.
 */
const figures = {
  rank: 'Silver',
  direct_bonus: 40,
  total_income: 100,
  total_commission: 10,
  hold_amount: 250,
  left_business: 500,
  right_business: 1000,
  left_team_member: 3,
  right_team_member: 5,
  active_team_member: 4,
  all_team_member: 8,
};

/**
 * Created anew for each test, so the empty product list set in one test is gone in the next.
 */
let backend: FakeBackend;

beforeEach(() => {
  backend = fakeBackend({
    'GET dashboard': okReply(figures),
    'GET products': okReply({
      products: [{ title: 'Tea', price: 100, image: 'https://img.example/tea.png' }],
    }),
  });
});

describe('the dashboard in Hindi', () => {
  // The switch runs inside act because mounted components redraw when the language changes. The
  // afterEach puts English back, which the theme group below needs to find "Rank: Silver".
  beforeEach(() => act(() => showLanguage('hi')));
  afterEach(() => act(() => showLanguage('en')));

  // Each row holds a function rather than a rendered page. The table is built while the tests are
  // being collected, before beforeEach has set the language or the back end, so rendering has to
  // wait until the test runs.
  it.each<[string, () => void, string[]]>([
    [
      'home',
      () => renderPage('HomeScreen', 'BottomNavigation'),
      ['Velmora में स्वागत है', 'नमस्ते, Ravi Kumar', 'खास ऑफ़र पाएँ', 'डायरेक्ट बोनस', 'सभी देखें'],
    ],
    [
      'analytics',
      () => renderPage('AnalyticsScreen', 'BottomNavigation'),
      [
        'एनालिटिक्स',
        'लेफ़्ट रेफ़रेंस लिंक',
        'लेग के हिसाब से बिज़नेस',
        '▼ कमज़ोर लेग',
        'कुल कमीशन',
        'होल्ड राशि : ₹250',
        'इस पखवाड़े का राइट बिज़नेस',
        'एक्टिव टीम सदस्य',
      ],
    ],
    ['products', () => renderPage('HomeScreen', 'ProductScreen'), ['उत्पाद', 'Tea']],
  ])('%s shows its own texts in Hindi and none in English', async (_page, show, hindi) => {
    // The Hindi texts are awaited one after another, as some appear only with the figures. findAll
    // accepts repeats, since Home can show the same text in both its headers.
    show();
    for (const text of hindi) {
      expect(
        (await screen.findAllByText(text, { includeHiddenElements: true })).length,
      ).toBeGreaterThan(0);
    }
    expectNoEnglish();
  });

  // One long label is checked from both ends: the start carries the left figure, 500, and the end
  // names the left leg as the weaker one. The other texts show that numbers land in the right
  // places, such as 4 active out of 8.
  it('describes the charts and fills the figures into the Hindi texts', async () => {
    renderPage('AnalyticsScreen', 'BottomNavigation');
    expect(await screen.findByLabelText(/^लेग के हिसाब से बिज़नेस: लेफ़्ट ₹ 500/)).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/; लेफ़्ट लेग कमज़ोर है।$/),
    );
    expect(screen.getByLabelText(/^टीम: लेफ़्ट लेग में 3 सदस्य, राइट में 5; 8 में से 4/)).toBeTruthy();
    expect(screen.getByText(/^डायरेक्ट बोनस: ₹ 40 \(40%\)$/)).toBeOnTheScreen();
    expect(screen.getByText('8 में से 4')).toBeOnTheScreen();
  });

  // Only the title follows the language. The link keeps "position=right" although the button is
  // named in Hindi.
  it('shares the right sign-up link under the Hindi title', async () => {
    backend.answer('GET user/profile', {
      body: { status: true, data: { user: { binary_node: { member_number: 10000001 } } } },
    });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const { user } = renderPage('AnalyticsScreen', 'BottomNavigation');
    const right = await screen.findByRole('button', { name: 'राइट रेफ़रेंस लिंक' });
    await waitFor(() => expect(right).toBeEnabled());
    await user.press(right);
    const link = `${settings.webAppUrl}register?sponsor=10000001&position=right`;
    expect(share.mock.calls[0][0]).toEqual({
      message: link,
      url: link,
      title: hi['dashboard.shareTitle'],
    });
    share.mockRestore();
  });

  it('says in Hindi when there are no products', async () => {
    backend.answer('GET products', okReply({ products: [] }));
    renderPage('HomeScreen', 'ProductScreen');
    expect(await screen.findByText('कोई उत्पाद नहीं मिला')).toBeOnTheScreen();
    expectNoEnglish();
  });

  // The page stays mounted during the switch, so this covers the redraw and not a first render.
  // Checking that the Hindi entry is gone rules out a legend that holds both languages.
  it('redraws the legend in the other language when it changes on screen', async () => {
    renderPage('AnalyticsScreen', 'BottomNavigation');
    expect(await screen.findByText(/^डायरेक्ट बोनस: /)).toBeOnTheScreen();
    await act(() => showLanguage('en'));
    expect(screen.getByText(/^Direct Bonus: ₹ 40/)).toBeOnTheScreen();
    expect(screen.queryByText(/^डायरेक्ट बोनस: /)).toBeNull();
  });
});

describe('Home under a new theme', () => {
  // Read while the group is being set up, before its test changes anything. The afterEach restores
  // this same theme, so the altered colour does not stay in the shared store.
  const start = currentTheme();
  afterEach(() => act(() => showTheme(start)));

  it('redraws the offer button in the new brand colour at once', async () => {
    renderPage('HomeScreen', 'BottomNavigation');
    await screen.findByLabelText('Rank: Silver');
    expect(screen.getByText('shop now')).toHaveStyle({ color: start.colors.ml_primary });

    // Only ml_primary is replaced and the rest of the theme is copied. The next check uses getBy
    // without waiting, so the button must already have the new colour when act returns.
    act(() => showTheme({ ...start, colors: { ...start.colors, ml_primary: '#123456' } }));

    expect(screen.getByText('shop now')).toHaveStyle({ color: '#123456' });
  });
});
