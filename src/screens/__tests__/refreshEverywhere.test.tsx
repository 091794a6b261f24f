/*
 * Checks that refreshing a screen sends the requests its row lists, no more and no fewer. Each
 * test opens the screen, waits until the first load has asked for everything, and notes the length
 * of the request log. It then refreshes, either by calling the pull handler or by pressing the
 * header button, and compares the calls logged since then with the row. The note has to be taken
 * after the timers have run out, or late first-load requests would count as part of the refresh.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeBackend } from '../../testing/fakeBackend';
import { fakeBackend } from '../../testing/fakeBackend';
import { newMemberRoutes } from '../../testing/newMemberRoutes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AchievementScreen } from '../auth/AchievementScreen';
import { AnalyticsScreen } from '../dashboard/AnalyticsScreen';
import { HomeScreen } from '../dashboard/HomeScreen';
import { ProductScreen } from '../dashboard/ProductScreen';
import { LegalAndAffiliationScreen } from '../documents/LegalAndAffiliationScreen';
import { MyDocumentScreen } from '../documents/MyDocumentScreen';
import { BusinessReportScreen } from '../payouts/BusinessReportScreen';
import { PayoutDetailsScreen } from '../payouts/PayoutDetailsScreen';
import { PayOutsScreen } from '../payouts/PayOutsScreen';
import { ReportScreen } from '../payouts/ReportScreen';
import { KycScreen } from '../profile/KycScreen';
import { MyTeamScreen } from '../team/MyTeamScreen';

/**
 * Holds the request log that the counts below are read from; a new one is made for every test, so
 * each log starts empty.
 */
let backend: FakeBackend;

interface Row {
  Screen: ComponentType;
  params?: object;
  /** The sub-page caption pressed first. */
  subPage?: string;
  /** What the screen loads and its refresh must load again: "METHOD path", no query. */
  reloads: string[];
  /** A page whose drags belong to a zoomable tree has a header button instead of the pull. */
  byButton?: true;
}

/**
 * The lists are exact, so they also state what a refresh leaves alone: Home names only 'GET
 * dashboard', and a product request sent by its refresh would fail the row. The two document pages
 * name two loads each, and both must go out again.
 */
const rows: [string, Row][] = [
  ['Home', { Screen: HomeScreen, reloads: ['GET dashboard'] }],
  ['Analytics', { Screen: AnalyticsScreen, reloads: ['GET dashboard'] }],
  ['Direct', { Screen: MyTeamScreen, reloads: ['GET direct'] }],
  ['Left Team', { Screen: MyTeamScreen, subPage: 'Left Team', reloads: ['GET left-members'] }],
  ['Right Team', { Screen: MyTeamScreen, subPage: 'Right Team', reloads: ['GET right-members'] }],
  ['All Team', { Screen: MyTeamScreen, subPage: 'All Team', reloads: ['GET all-members'] }],
  [
    'Tree View',
    { Screen: MyTeamScreen, subPage: 'Tree View', reloads: ['GET tree-view'], byButton: true },
  ],
  ['Level View', { Screen: MyTeamScreen, subPage: 'Level View', reloads: ['GET level-view'] }],
  ['All Payouts', { Screen: PayOutsScreen, reloads: ['GET payouts'] }],
  [
    'Payout History',
    { Screen: PayOutsScreen, subPage: 'Payout History', reloads: ['GET payout-history'] },
  ],
  [
    'Payout Details',
    { Screen: PayoutDetailsScreen, params: { id: 5 }, reloads: ['GET payout-details/5'] },
  ],
  ['KYC', { Screen: KycScreen, reloads: ['GET kyc-details'] }],
  [
    'Welcome Letter',
    { Screen: MyDocumentScreen, reloads: ['GET welcome-letter', 'GET user/profile'] },
  ],
  [
    'ID Card',
    { Screen: MyDocumentScreen, subPage: 'ID Card', reloads: ['GET id-card', 'GET user/profile'] },
  ],
  ['Topup Report', { Screen: ReportScreen, reloads: ['POST topup-report'] }],
  [
    'Quorva Plan Report',
    {
      Screen: ReportScreen,
      subPage: 'Quorva Plan Report',
      reloads: ['POST daily-quorva-report'],
    },
  ],
  [
    'Remuneration Report',
    {
      Screen: ReportScreen,
      subPage: 'Remuneration Report',
      reloads: ['GET remuneration-report'],
    },
  ],
  [
    'Level Wise Report',
    { Screen: BusinessReportScreen, reloads: ['GET level-wise-business-report'] },
  ],
  [
    'Tree Wise Report',
    {
      Screen: BusinessReportScreen,
      subPage: 'Tree Wise Report',
      reloads: ['GET tree-wise-business-report'],
      byButton: true,
    },
  ],
  ['Product', { Screen: ProductScreen, reloads: ['GET products'] }],
  ['Legal & Affiliation', { Screen: LegalAndAffiliationScreen, reloads: ['GET certificates'] }],
  ['Achievers opened by address', { Screen: AchievementScreen, reloads: ['GET rank-wise-users'] }],
];

const Stack = createNativeStackNavigator();

/**
 * Mounts the screen as the navigator's only route, signed in, with the row's params in place from
 * the first draw.
 */
function renderRow({ Screen, params }: Row) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Under test" component={Screen} initialParams={params} />
    </Stack.Navigator>,
    { session: { token: 'tok', user: { name: 'asha rao' } } },
  );
}

/**
 * The log only grows, so a remembered length marks a moment in it. With 3 requests noted and 5
 * logged now, slice(3) gives the two that came after, written like the entries of reloads.
 */
const callsSince = (from: number) =>
  backend.requests.slice(from).map((request) => `${request.method} ${request.path}`);

/** The pull-to-refresh handlers of what is on screen (one control, seen from its host too). */
function pullHandlers(): (() => Promise<void> | void)[] {
  // The loose comparison skips nodes whose refreshControl is null as well as those that have none.
  const owners = screen.root.findAll((node) => node.props.refreshControl != null);
  // One control can turn up on several nodes, but they all carry the same handler function, so the
  // Set brings them down to one. Two separate controls with different handlers would still count
  // as two.
  return [...new Set(owners.map((node) => node.props.refreshControl.props.onRefresh))];
}

/**
 * Lists draw their rows in timed batches, and a stray request would go out on a timer too: on the
 * test's clock, let all of that land before counting what was asked.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => {
  backend = fakeBackend(newMemberRoutes());
  // With the clock faked, the test decides when pending timers fire, and settle can run them out
  // before anything is counted.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('on phones, every screen with a load refreshes exactly what it shows', () => {
  it.each(rows)('%s', async (_name, row) => {
    const { user } = renderRow(row);
    if (row.subPage) await user.press(await screen.findByText(row.subPage));
    // Every listed route must have been asked for at least once. Without this wait, a slow first
    // request could land after the count is taken and look like part of the refresh.
    await waitFor(() =>
      expect(row.reloads.every((route) => backend.sent(route).length > 0)).toBe(true),
    );
    await settle();

    const before = backend.requests.length;
    if (row.byButton) {
      // A button page must offer no pull at all, so the absence is checked before the button is
      // pressed.
      expect(pullHandlers()).toEqual([]);
      await user.press(screen.getByRole('button', { name: 'Refresh' }));
      // The press does not wait for the refresh it starts, so this polls until as many calls are
      // logged as the row lists. Extra calls are caught by the comparison at the end.
      await waitFor(() => expect(callsSince(before)).toHaveLength(row.reloads.length));
    } else {
      const handlers = pullHandlers();
      // Exactly one: none would leave the member without a way to refresh, and two would mean two
      // different handlers on one page.
      expect(handlers).toHaveLength(1);
      // Calls the handler directly in place of a drag. act takes in the state changes on either
      // side of the request, and the await covers a handler that returns a promise as well as one
      // that returns nothing.
      await act(async () => {
        await handlers[0]();
      });
    }
    await settle();
    // Both sides are sorted because parallel loads may go out in any order, while a request sent
    // twice still fails on length. The row's list is copied first, as sort works in place and the
    // table should stay as written.
    expect(callsSince(before).sort()).toEqual([...row.reloads].sort());
  });
});
