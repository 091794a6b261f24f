/*
 * Mounts Home, Analytics and Products inside drawer and tab navigators, answers their requests
 * from a fake back end, and checks both what the member sees and which requests went out. The
 * start routes and the back end live in module variables that beforeEach resets, so a test or a
 * nested beforeEach changes them first and renders afterwards. Replies are either ready at once or
 * held back by a deferred promise, which lets a test look at the screen between a request and its
 * answer. Network replies and refreshes settle asynchronously, so assertions after them wait with
 * findBy, waitFor or an async act.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { DrawerParamList, TabParamList } from '../../../app/navigationTypes';
import { settings } from '../../../settings';
import { okReply, serverError } from '../../../testing/backendReplies';
import type { FakeBackend, FakeReply } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AnalyticsScreen } from '../AnalyticsScreen';
import { HomeScreen } from '../HomeScreen';
import { ProductScreen } from '../ProductScreen';

/**
 * Replaced before each test, so replies set and requests recorded in one test do not carry over
 * into the next.
 */
let backend: FakeBackend;
/**
 * The route strings serve both as keys for setting a reply and as keys for reading back the
 * requests sent, so the two uses must match exactly.
 */
const DASHBOARD = 'GET dashboard';
const PRODUCTS = 'GET products';
/**
 * Replaces the default reply. Call it before rendering, as the first request goes out once the
 * screen mounts. The dashboard helper is declared further down, which works because it is only
 * looked up when this function is called.
 */
const answerDashboard = (data: object) => backend.answer(DASHBOARD, dashboard(data));
/** The dashboard's next answer is held back until the test lets it go. */
function holdDashboard() {
  // The reply is registered as a function that returns the pending promise, so the request is sent
  // and stays open. The caller gets a resolve that takes plain figures and wraps them as a reply.
  const answer = deferred<FakeReply>();
  backend.answer(DASHBOARD, () => answer.promise);
  return { resolve: (data: object) => answer.resolve(dashboard(data)) };
}

const Drawer = createDrawerNavigator<DrawerParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Tabs takes no props from the drawer, so the start tab reaches it through this variable. The
 * navigator uses initialRouteName when it first mounts, and a change after rendering has no effect
 * on the page shown.
 */
let initialTab: keyof TabParamList = 'HomeScreen';

function Tabs() {
  return (
    <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeScreen" component={HomeScreen} />
      <Tab.Screen name="AnalyticsScreen" component={AnalyticsScreen} />
    </Tab.Navigator>
  );
}

/** The three dashboard screens where the app puts them: two tabs inside the drawer. */
let initialDrawerRoute: keyof DrawerParamList = 'BottomNavigation';

/**
 * The tab navigator is itself one drawer screen. Opening Products therefore moves the drawer and
 * leaves the tabs mounted behind it, which the "View all" test relies on when it counts hidden
 * cards.
 */
function DashboardNavigation() {
  return (
    <Drawer.Navigator initialRouteName={initialDrawerRoute} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="BottomNavigation" component={Tabs} />
      <Drawer.Screen name="ProductScreen" component={ProductScreen} />
    </Drawer.Navigator>
  );
}

/**
 * The token is set in both cases and only the user record is optional. The name is stored in lower
 * case on purpose: the greeting is expected to read "Ravi Kumar".
 */
function renderApp({ withUserRecord = true } = {}) {
  const user = withUserRecord ? { name: 'ravi kumar' } : undefined;
  return renderWithProviders(<DashboardNavigation />, { session: { token: 'tok', user } });
}

/**
 * Titles and prices count from 1, so products(10) runs from "Product 1" at 100 to "Product 10" at
 * 1000. Distinct titles let a test tell exactly which cards are mounted, and products(0) gives an
 * empty list.
 */
const products = (count: number): FakeReply =>
  okReply({
    products: Array.from({ length: count }, (_, i) => ({
      title: `Product ${i + 1}`,
      price: 100 * (i + 1),
      image: `https://img.example/${i + 1}.png`,
    })),
  });

/** Pulls the list down as the member would, and hands back a reader of its spinner. */
async function pullToRefresh(scrollTestId: string) {
  // Looks the list up anew on each call. Props belong to one render, so a control kept from before
  // the pull would go on showing the old refreshing value.
  const control = () => screen.getByTestId(scrollTestId).props.refreshControl;
  await act(async () => {
    await control().props.onRefresh();
  });
  return control;
}

const dashboard = (data: object): FakeReply => okReply(data);

/**
 * The promise executor runs synchronously, so resolve is already assigned when the function
 * returns; the "!" tells TypeScript so. Resolving a second time does nothing.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// This outer hook runs before the beforeEach of a nested describe, so the Analytics and Products
// groups can override the start route without having it reset again. clearAllMocks empties
// recorded calls but leaves mock implementations in place, which is why the share tests restore
// their spy themselves.
beforeEach(() => {
  jest.clearAllMocks();
  initialTab = 'HomeScreen';
  initialDrawerRoute = 'BottomNavigation';
  backend = fakeBackend({
    [DASHBOARD]: dashboard({ rank: 'Silver', direct_bonus: 40 }),
    [PRODUCTS]: products(0),
  });
});

describe('Home', () => {
  // Waiting for the fourth card proves the products have arrived. Only then does the absence of
  // the fifth show a limit of four rather than a list still loading.
  it('greets the stored member by name and shows the first four of ten products', async () => {
    backend.answer(PRODUCTS, products(10));
    renderApp();
    expect(await screen.findByText('Product 4')).toBeOnTheScreen();
    expect(screen.getAllByText('Hi, Ravi Kumar').length).toBeGreaterThan(0);
    expect(screen.queryByText('Product 5')).not.toBeOnTheScreen();
    expect(screen.getByText('₹ 100')).toBeOnTheScreen();
  });

  // The dashboard reply must be held before rendering, or the figures could arrive before the
  // loading state is looked at. Finding the scroll view first shows that Home itself is up, so the
  // missing "Direct Bonus" box is not just an unmounted page.
  it('shows no boxes of zeros while the figures are on their way, then the figures', async () => {
    const answer = holdDashboard();
    renderApp();
    expect(await screen.findByTestId('home-scroll')).toBeOnTheScreen();
    expect(screen.queryByText('Direct Bonus')).toBeNull();
    expect(screen.getAllByLabelText('Loading...').length).toBeGreaterThan(0);
    await act(async () => answer.resolve({ direct_bonus: 40 }));
    expect(await screen.findByText('Direct Bonus')).toBeOnTheScreen();
    expect(screen.getByText('40')).toBeOnTheScreen();
  });

  it('greets with no name when no user record is stored', async () => {
    renderApp({ withUserRecord: false });
    // The matcher trims, so this finds the greeting only when nothing follows "Hi,".
    expect((await screen.findAllByText('Hi,')).length).toBeGreaterThan(0);
  });

  // Queries leave out hidden elements by default. At offset 0 the compact header is hidden and one
  // menu button is found; at offset 40 the check "offset > 0" holds, the header is exposed and its
  // own button makes two. Reading its props while hidden needs includeHiddenElements.
  it('keeps the faded-out compact header away from touch and screen readers at the top', async () => {
    renderApp();
    expect(await screen.findByLabelText('Rank: Silver')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Open menu' })).toHaveLength(1);
    expect(screen.getAllByText('Welcome to Velmora')).toHaveLength(1);
    expect(screen.getByTestId('compact-header', { includeHiddenElements: true }).props).toEqual(
      expect.objectContaining({ pointerEvents: 'none', 'aria-hidden': true }),
    );

    // The scroll reaction hands "shown" back to the JS thread in a microtask; an async act lets that
    // hand-over and the render it causes finish before anything is read.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('home-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: 40 } },
      });
    });
    expect(screen.getAllByRole('button', { name: 'Open menu' })).toHaveLength(2);
    expect(screen.getByTestId('compact-header').props.pointerEvents).toBe('auto');
  });

  // Ten cards are visible on the product screen, and the four on Home are counted only with hidden
  // elements included, giving 14. A token list of exactly one "tok" proves two things at once: a
  // single request was sent, and it carried the session's token.
  it('opens all ten products from "View all" with one products request in all', async () => {
    backend.answer(PRODUCTS, products(10));
    const { user } = renderApp();
    await screen.findByText('Product 4');
    await user.press(screen.getByRole('link', { name: 'View all' }));
    expect(await screen.findByText('Product 10')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Product \d+$/).length).toBe(10);
    // Home, now behind the product screen, still holds its four cards from the same result.
    expect(screen.getAllByText(/^Product \d+$/, { includeHiddenElements: true }).length).toBe(14);
    const tokens = (route: string) => backend.sent(route).map((request) => request.token);
    expect(tokens(PRODUCTS)).toEqual(['tok']);
    expect(tokens(DASHBOARD)).toEqual(['tok']);
  });

  it('pull to refresh reloads the dashboard only, and Analytics shows the new figures', async () => {
    const { user } = renderApp();
    expect(await screen.findByLabelText('Rank: Silver')).toBeOnTheScreen();
    const reload = holdDashboard();

    // Reads the current props each time, as the same control is checked during the pull and again
    // after it.
    const control = () => screen.getByTestId('home-scroll').props.refreshControl;
    // The pull is started in a synchronous act and its promise kept, because awaiting it here
    // would block: the held reply is not released until later. That leaves a moment in which
    // refreshing can be seen as true.
    let pulling: Promise<void> = Promise.resolve();
    act(() => {
      pulling = control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // The reply is released first and the pull awaited second. In the other order the await would
    // wait for a reply that nothing has let go.
    await act(async () => {
      reload.resolve({ rank: 'Gold', all_team_member: 42 });
      await pulling;
    });
    expect(await screen.findByLabelText('Rank: Gold')).toBeOnTheScreen();
    expect(control().props.refreshing).toBe(false);
    expect(backend.sent(DASHBOARD)).toHaveLength(2);
    expect(backend.sent(PRODUCTS)).toHaveLength(1);

    // Both tabs read the same dashboard result. Opening Analytics shows the 42 from the pull, and
    // the count stays at two requests: the first load and the pull.
    await user.press(screen.getByRole('button', { name: /AnalyticsScreen/ }));
    expect(await screen.findByLabelText('All Team Member: 42')).toBeOnTheScreen();
    expect(backend.sent(DASHBOARD)).toHaveLength(2);
  });

  it('keeps the figures after a failed refresh and ends the spinner', async () => {
    renderApp();
    expect(await screen.findByLabelText('Rank: Silver')).toBeOnTheScreen();
    // Set after the first load has succeeded, so only the refresh meets the network error and
    // there are earlier figures to keep.
    backend.answer(DASHBOARD, { networkError: true });
    const refresh = await pullToRefresh('home-scroll');
    expect(screen.getByLabelText('Rank: Silver')).toBeOnTheScreen();
    expect(refresh().props.refreshing).toBe(false);
  });
});

describe('Analytics', () => {
  // Runs after the outer beforeEach, which has just set the tab back to Home.
  beforeEach(() => {
    initialTab = 'AnalyticsScreen';
  });

  it('shows the loader before the first result, then the active members and twenty cards', async () => {
    const answer = holdDashboard();
    renderApp();
    expect(await screen.findByLabelText('Loading...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Left Reference Link' })).toBeOnTheScreen();

    // Releasing the reply inside an async act lets the query settle and the screen render before
    // the cards are counted.
    await act(async () => {
      answer.resolve({
        active_team_member: 5,
        all_team_member: 20,
        total_commission: 900,
        hold_amount: 250,
      });
    });
    expect(await screen.findAllByTestId('analytics-card')).toHaveLength(20);
    expect(screen.queryByLabelText('Loading...')).not.toBeOnTheScreen();
    expect(screen.getByText('Hold Amount : ₹250')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total Commission: 900, Hold Amount : ₹250')).toBeOnTheScreen();
    const bar = screen.getByRole('progressbar', {
      name: 'Active team members of all team members',
    });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 });
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  // The reference button shows that Analytics has rendered. The empty act then gives pending
  // effects and promises a turn, so that a request about to be sent would be in the list before it
  // is checked to be empty.
  it('asks for no figures without a token', async () => {
    renderWithProviders(<DashboardNavigation />, { session: { token: undefined } });
    expect(await screen.findByRole('button', { name: 'Left Reference Link' })).toBeOnTheScreen();
    await act(async () => {});
    expect(backend.sent(DASHBOARD)).toEqual([]);
  });

  it('keeps the last figures on screen while a pull reloads them, without the loader', async () => {
    answerDashboard({ total_income: 100 });
    renderApp();
    expect(await screen.findByLabelText('Total Income: 100')).toBeOnTheScreen();
    // Registered after the first figures are on screen, so it holds back only the reload. The old
    // total of 100 has to stay readable while the reply is pending, then give way to 250.
    const reload = holdDashboard();

    const control = () => screen.getByTestId('analytics-scroll').props.refreshControl;
    let pulling: Promise<void> = Promise.resolve();
    act(() => {
      pulling = control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    expect(screen.getByLabelText('Total Income: 100')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading...')).not.toBeOnTheScreen();

    await act(async () => {
      reload.resolve({ total_income: 250 });
      await pulling;
    });
    expect(await screen.findByLabelText('Total Income: 250')).toBeOnTheScreen();
    expect(control().props.refreshing).toBe(false);
  });

  // A failed first load leaves no earlier figures to show. The error text is awaited first, as
  // cards and bar are also absent while the request is still running.
  it('shows no zero figures and no empty bar after a failed first load', async () => {
    backend.answer(DASHBOARD, serverError);
    renderApp();
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('analytics-card')).toEqual([]);
    expect(
      screen.queryByRole('progressbar', { name: 'Active team members of all team members' }),
    ).toBeNull();
    // The share buttons do not depend on the figures.
    expect(screen.getByRole('button', { name: 'Left Reference Link' })).toBeOnTheScreen();
  });

  // The text "0.00" and the number 0 are treated differently: the text keeps its hold line, the
  // number shows none. The label is matched by its start alone, since a hold line is added to the
  // end of it.
  it.each([
    ['the text 0.00', '0.00', 'Hold Amount : ₹0.00'],
    ['the number 0', 0, undefined],
  ])('with a hold amount of %s the hold line reads %p', async (_case, hold, line) => {
    answerDashboard({ total_commission: 10, hold_amount: hold });
    renderApp();
    expect(await screen.findByLabelText(/^Total Commission: 10/)).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Hold Amount/)).not.toBeOnTheScreen();
  });

  it("shares the member's own left and right sign-up links, one leg per button", async () => {
    backend.answer('GET user/profile', {
      body: { status: true, data: { user: { binary_node: { member_number: 10000001 } } } },
    });
    // The spy keeps the system share sheet from opening and records what would have been shared.
    // The buttons become enabled only once the profile reply has brought the member number, hence
    // the waitFor before the press.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const { user } = renderApp();
    await screen.findByLabelText('Total Income: 0');
    const left = screen.getByRole('button', { name: 'Left Reference Link' });
    await waitFor(() => expect(left).toBeEnabled());
    await user.press(left);
    await user.press(screen.getByRole('button', { name: 'Right Reference Link' }));
    // With member number 10000001 the left link ends in "register?sponsor=10000001&position=left".
    // The calls are compared as one ordered list, so a swapped leg or an additional share would
    // fail.
    const link = (leg: string) => `${settings.webAppUrl}register?sponsor=10000001&position=${leg}`;
    expect(share.mock.calls.map(([content]) => content)).toEqual([
      { message: link('left'), url: link('left'), title: 'Velmora' },
      { message: link('right'), url: link('right'), title: 'Velmora' },
    ]);
    share.mockRestore();
  });

  it('keeps the reference-link buttons at rest until the member number is known', async () => {
    backend.answer('GET user/profile', { body: { status: true, data: { user: {} } } });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const { user } = renderApp();
    await screen.findByLabelText('Total Income: 0');
    // A button is also disabled before the profile has been asked for. Waiting until that request
    // is recorded ties the check to a profile that names no member number.
    await waitFor(() => expect(backend.sent('GET user/profile')).toHaveLength(1));
    const left = screen.getByRole('button', { name: 'Left Reference Link' });
    expect(left).toBeDisabled();
    await user.press(left);
    expect(share).not.toHaveBeenCalled();
    share.mockRestore();
  });
});

describe('Products', () => {
  // Starts the drawer on Products directly, without going through Home.
  beforeEach(() => {
    initialDrawerRoute = 'ProductScreen';
  });

  // Twelve equals the list's initialNumToRender, so the first batch alone has to mount them all,
  // with no scrolling.
  it('shows every one of twelve products', async () => {
    backend.answer(PRODUCTS, products(12));
    renderApp();
    expect(await screen.findByText('Product 12')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(12);
  });

  // The first card and a cap of 30 pictures together show that the list is drawn, but not in full.
  // Rendering the items outside the virtualised list would mount 5000.
  it('five thousand products mount only a few screens of cards', async () => {
    backend.answer(PRODUCTS, products(5000));
    renderApp();
    expect(await screen.findByText('Product 1')).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-picture').length).toBeLessThanOrEqual(30);
    expect(screen.queryByText('Product 5000')).toBeNull();
  });

  // Three entries go in, null, a string and one record, and one card is expected. productsOf sits
  // between the reply and the list, so the screen itself never has to check an entry.
  it('skips list entries that are not products', async () => {
    // A sloppy back end: the list holds more than product records.
    const body = { data: { products: [null, 'junk', { title: 'Soap', price: 99 }] } };
    backend.answer(PRODUCTS, { body });
    renderApp();
    expect(await screen.findByText('Soap')).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-picture')).toHaveLength(1);
  });

  // Both replies are successful, so the screen is neither pending nor failed and falls to its last
  // case, the "no products" text. A failed load would show the error state instead.
  it.each<[string, FakeReply]>([
    ['an empty list', products(0)],
    ['a body without a list', { body: { status: true, data: {} } }],
  ])('says "No products found" for %s', async (_case, reply) => {
    backend.answer(PRODUCTS, reply);
    renderApp();
    expect(await screen.findByText('No products found')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading...')).not.toBeOnTheScreen();
  });
});
