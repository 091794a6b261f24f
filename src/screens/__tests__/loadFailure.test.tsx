import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { TeamListKey } from '../../api/memberEndpoints';
import { okReply, serverError } from '../../testing/backendReplies';
import type { FakeBackend, FakeRoute } from '../../testing/fakeBackend';
import { fakeBackend } from '../../testing/fakeBackend';
import { newMemberRoutes } from '../../testing/newMemberRoutes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LOAD_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../ui/QueryErrorState';
import { AchievementCarousel } from '../auth/components/AchievementCarousel';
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
import { UpdateProfileScreen } from '../profile/UpdateProfileScreen';
import { MyTeamScreen } from '../team/MyTeamScreen';

let backend: FakeBackend;

/** The endpoints that answer without the usual envelope. */
const bare = (body: unknown): FakeRoute => ({ body });
const teamPage = (members: unknown[]) =>
  okReply({ members_data: members, pagination: { current_page: 1, last_page: 1 } });

interface Row {
  Screen: ComponentType;
  params?: object;
  /** The sub-page caption pressed before looking. */
  subPage?: string;
  /** The route of the row's own load; every other load answers as for a new member. */
  route: string;
  /** The reply that really says "nothing" (or zero), and what the screen then draws. */
  emptyReply: FakeRoute;
  emptySign: string;
  /** The report is a one-off request, not a cached query. */
  uncached?: true;
}

const team = (listKey: TeamListKey, subPage?: string): Row => ({
  Screen: MyTeamScreen,
  subPage,
  route: `GET ${listKey}`,
  emptyReply: teamPage([]),
  emptySign: 'No results found',
});

const topup = (route: string, subPage?: string): Row => ({
  Screen: ReportScreen,
  subPage,
  route,
  emptyReply: okReply({ top_ups: [], quorva: [] }),
  emptySign: 'No data found',
  uncached: true,
});

const profileEditor = (subPage?: string): Row => ({
  Screen: UpdateProfileScreen,
  subPage,
  route: 'GET user/profile',
  emptyReply: okReply({ user: {} }),
  emptySign: 'Submit',
});

const rows: [string, Row][] = [
  [
    'Home figures',
    {
      Screen: HomeScreen,
      route: 'GET dashboard',
      emptyReply: okReply({ direct_bonus: 0, todays_business: { amount: 0 } }),
      emptySign: 'Total Business',
    },
  ],
  [
    'Home products',
    {
      Screen: HomeScreen,
      route: 'GET products',
      emptyReply: okReply({ products: [{ title: 'Herbal Soap', price: 90 }] }),
      emptySign: 'Herbal Soap',
    },
  ],
  [
    'Analytics figures',
    {
      Screen: AnalyticsScreen,
      route: 'GET dashboard',
      emptyReply: okReply({ total_income: 0 }),
      emptySign: 'Total Income',
    },
  ],
  ['Direct team', team('direct')],
  ['Left team', team('left-members', 'Left Team')],
  ['Right team', team('right-members', 'Right Team')],
  ['All team', team('all-members', 'All Team')],
  [
    'Level view',
    {
      Screen: MyTeamScreen,
      subPage: 'Level View',
      route: 'GET level-view',
      emptyReply: bare({ levels: [] }),
      emptySign: 'No results found',
    },
  ],
  [
    'Tree view',
    {
      Screen: MyTeamScreen,
      subPage: 'Tree View',
      route: 'GET tree-view',
      emptyReply: bare({ tree: { member_number: 'VM1', user_id: 1, user: { name: 'asha' } } }),
      emptySign: 'ASHA',
    },
  ],
  [
    'All payouts',
    {
      Screen: PayOutsScreen,
      route: 'GET payouts',
      emptyReply: okReply({ payouts: [], pagination: {} }),
      emptySign: 'No data found',
    },
  ],
  [
    'Payout history',
    {
      Screen: PayOutsScreen,
      subPage: 'Payout History',
      route: 'GET payout-history',
      emptyReply: okReply({ payout_history: [], pagination: {} }),
      emptySign: 'No data found',
    },
  ],
  [
    'Payout details',
    {
      Screen: PayoutDetailsScreen,
      params: { id: 7 },
      route: 'GET payout-details/7',
      emptyReply: okReply({ payout: { total_payout: 0 } }),
      emptySign: 'Net Payable Amount: 0',
    },
  ],
  ['Topup report', topup('POST topup-report')],
  ['Quorva plan report', topup('POST daily-quorva-report', 'Quorva Plan Report')],
  [
    'Remuneration report',
    {
      Screen: ReportScreen,
      subPage: 'Remuneration Report',
      route: 'GET remuneration-report',
      emptyReply: okReply([]),
      emptySign: 'No data found',
    },
  ],
  [
    'Level wise business report',
    {
      Screen: BusinessReportScreen,
      route: 'GET level-wise-business-report',
      emptyReply: okReply({ levels: [] }),
      emptySign: 'No data found',
    },
  ],
  [
    'Tree wise business report',
    {
      Screen: BusinessReportScreen,
      subPage: 'Tree Wise Report',
      route: 'GET tree-wise-business-report',
      emptyReply: okReply({ business: { left_business: 0, right_business: 0 } }),
      emptySign: 'LEFT BUSINESS',
    },
  ],
  ['Profile editor', profileEditor()],
  ['Address editor', profileEditor('Edit Address')],
  ['Nominee editor', profileEditor('Edit Nominee')],
  ['Bank details editor', profileEditor('Bank Details')],
  [
    'KYC',
    {
      Screen: KycScreen,
      route: 'GET kyc-details',
      emptyReply: okReply({}),
      emptySign: 'Submit',
    },
  ],
  [
    'Welcome letter',
    {
      Screen: MyDocumentScreen,
      route: 'GET user/profile',
      emptyReply: okReply({ user: {} }),
      emptySign: 'Velmora',
    },
  ],
  [
    'Certificates',
    {
      Screen: LegalAndAffiliationScreen,
      route: 'GET certificates',
      emptyReply: okReply({ certificates: [{ image_link: 'https://cdn.example/c.png' }] }),
      emptySign: 'Certificate 1',
    },
  ],
  [
    'Products',
    {
      Screen: ProductScreen,
      route: 'GET products',
      emptyReply: okReply({ products: [] }),
      emptySign: 'No products found',
    },
  ],
  [
    'Achievers',
    {
      Screen: AchievementCarousel,
      route: 'GET rank-wise-users',
      emptyReply: okReply([]),
      emptySign: 'No Achievements found',
    },
  ],
];

const Stack = createNativeStackNavigator();

function renderRow({ Screen, params }: Row) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Under test" component={Screen} initialParams={params} />
    </Stack.Navigator>,
    { session: { token: 'tok', user: { name: 'asha rao' } } },
  );
}

/** Lists draw their rows in timed batches; on the test's clock, let those land before it ends. */
const settleLists = () => act(() => jest.advanceTimersByTimeAsync(100));

const sign = (text: string) => screen.queryByText(text) ?? screen.queryByLabelText(text);

beforeEach(() => {
  // Every load answers as for a new member with nothing yet, so only the row's own load fails.
  backend = fakeBackend(newMemberRoutes());
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a failed first load is told apart from an empty answer', () => {
  it.each(rows)('%s', async (_name, row) => {
    backend.answer(row.route, serverError);
    const { user } = renderRow(row);
    if (row.subPage) await user.press(await screen.findByText(row.subPage));

    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(sign(row.emptySign)).toBeNull();
    const asked = backend.sent(row.route).length;
    expect(asked).toBeGreaterThan(0);

    // "Try again" asks once more; this time the back end answers that there is nothing.
    backend.answer(row.route, row.emptyReply);
    await user.press(screen.getByRole('button', { name: TRY_AGAIN_TEXT }));
    await waitFor(() => expect(sign(row.emptySign)).not.toBeNull());
    expect(backend.sent(row.route).length).toBeGreaterThan(asked);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await settleLists();
  });
});

describe('a failed reload keeps what was shown', () => {
  it.each(rows.filter(([, row]) => !row.uncached))('%s', async (_name, row) => {
    backend.answer(row.route, row.emptyReply);
    const { user, queryClient } = renderRow(row);
    if (row.subPage) await user.press(await screen.findByText(row.subPage));
    await waitFor(() => expect(sign(row.emptySign)).not.toBeNull());

    backend.answer(row.route, serverError);
    const asked = backend.sent(row.route).length;
    await act(async () => {
      await queryClient.refetchQueries({ type: 'active' });
      // The cache tells its screens of the failure on a zero timer.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(backend.sent(row.route).length).toBeGreaterThan(asked);
    expect(
      queryClient.getQueryCache().findAll({ predicate: (q) => q.state.status === 'error' }),
    ).not.toEqual([]);
    expect(sign(row.emptySign)).not.toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await settleLists();
  });
});
