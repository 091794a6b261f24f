import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as account from '../../api/accountEndpoints';
import { ApiError } from '../../api/client';
import * as member from '../../api/memberEndpoints';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LOAD_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../ui/QueryErrorState';
import { AchivementCarousel } from '../auth/components/AchivementCarousel';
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

jest.mock('../../api/accountEndpoints');
jest.mock('../../api/memberEndpoints');
const api = { ...jest.mocked(account), ...jest.mocked(member) };

type Reply = () => Promise<unknown>;

const ok = (data: unknown) => Promise.resolve({ status: true, message: 'ok', data });
const failure = () => Promise.reject(new ApiError('Request failed with status 500', 500, ''));
const teamPage = (members: unknown[]) =>
  ok({ members_data: members, pagination: { current_page: 1, last_page: 1 } });

/** Every load answers as for a new member with nothing yet, so only the row's own load fails. */
function answerEverythingEmpty() {
  api.GetDashboard.mockImplementation(() => ok({}) as never);
  api.GetProduct.mockImplementation(() => ok({ products: [] }) as never);
  api.GetProfile.mockImplementation(() => ok({ user: { name: 'asha rao' } }) as never);
  api.GetKycDetails.mockImplementation(() => ok({}) as never);
  api.GetTeam.mockImplementation(() => teamPage([]) as never);
  api.GetLevelView.mockImplementation(() => Promise.resolve({ levels: [] }) as never);
  api.GetTreeView.mockImplementation(() => Promise.resolve({}) as never);
  api.GetPayouts.mockImplementation(() => ok({ payouts: [] }) as never);
  api.GetPayoutHistory.mockImplementation(() => ok({ payout_history: [] }) as never);
  api.GetPayoutDetails.mockImplementation(() => ok({ payout: {} }) as never);
  api.GetTopupReport.mockImplementation(() => ok({ top_ups: [], quorva: [] }) as never);
  api.GetRemunerationReport.mockImplementation(() => ok([]) as never);
  api.GetLevelWiseBusinessReport.mockImplementation(() => ok({ levels: [] }) as never);
  api.GetTreeWiseBusinessReport.mockImplementation(() => ok({}) as never);
  api.GetCertificates.mockImplementation(() => ok({ certificates: [] }) as never);
  api.GetWelcomeLetter.mockImplementation(() => ok({ download_url: '' }) as never);
  api.GetRankWiseUsersReport.mockImplementation(() => ok([]) as never);
  api.GetLocations.mockImplementation(() => ok([]) as never);
  api.GetStates.mockImplementation(() => ok([]) as never);
  api.GetCities.mockImplementation(() => ok([]) as never);
  api.SearchMembers.mockImplementation(() => ok([]) as never);
}

interface Row {
  Screen: ComponentType;
  params?: object;
  /** The sub-page caption pressed before looking. */
  subPage?: string;
  /** Puts `reply` behind the row's own load. */
  answer: (reply: Reply) => void;
  /** The reply that really says "nothing" (or zero), and what the screen then draws. */
  emptyReply: Reply;
  emptySign: string;
  /** The report is a one-off request, not a cached query. */
  uncached?: true;
}

const team = (listKey: member.TeamListKey, subPage?: string): Row => ({
  Screen: MyTeamScreen,
  subPage,
  answer: (reply) =>
    api.GetTeam.mockImplementation(
      (_token, key) => (key === listKey ? reply() : teamPage([])) as never,
    ),
  emptyReply: () => teamPage([]),
  emptySign: 'No results found',
});

const topup = (kind: 'topup' | 'quorva', subPage?: string): Row => ({
  Screen: ReportScreen,
  subPage,
  answer: (reply) =>
    api.GetTopupReport.mockImplementation(
      (_token, _dates, asked) =>
        ((asked ?? 'topup') === kind ? reply() : ok({ top_ups: [], quorva: [] })) as never,
    ),
  emptyReply: () => ok({ top_ups: [], quorva: [] }),
  emptySign: 'No data found',
  uncached: true,
});

const profileEditor = (subPage?: string): Row => ({
  Screen: UpdateProfileScreen,
  subPage,
  answer: (reply) => api.GetProfile.mockImplementation(reply as never),
  emptyReply: () => ok({ user: {} }),
  emptySign: 'Submit',
});

const rows: [string, Row][] = [
  [
    'Home figures',
    {
      Screen: HomeScreen,
      answer: (reply) => api.GetDashboard.mockImplementation(reply as never),
      emptyReply: () => ok({ direct_bonus: 0, todays_business: { amount: 0 } }),
      emptySign: 'Total Business',
    },
  ],
  [
    'Home products',
    {
      Screen: HomeScreen,
      answer: (reply) => api.GetProduct.mockImplementation(reply as never),
      emptyReply: () => ok({ products: [{ title: 'Herbal Soap', price: 90 }] }),
      emptySign: 'Herbal Soap',
    },
  ],
  [
    'Analytics figures',
    {
      Screen: AnalyticsScreen,
      answer: (reply) => api.GetDashboard.mockImplementation(reply as never),
      emptyReply: () => ok({ total_income: 0 }),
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
      answer: (reply) => api.GetLevelView.mockImplementation(reply as never),
      emptyReply: () => Promise.resolve({ levels: [] }),
      emptySign: 'No results found',
    },
  ],
  [
    'Tree view',
    {
      Screen: MyTeamScreen,
      subPage: 'Tree View',
      answer: (reply) => api.GetTreeView.mockImplementation(reply as never),
      emptyReply: () =>
        Promise.resolve({ tree: { member_number: 'VM1', user_id: 1, user: { name: 'asha' } } }),
      emptySign: 'ASHA',
    },
  ],
  [
    'All payouts',
    {
      Screen: PayOutsScreen,
      answer: (reply) => api.GetPayouts.mockImplementation(reply as never),
      emptyReply: () => ok({ payouts: [], pagination: {} }),
      emptySign: 'No data found',
    },
  ],
  [
    'Payout history',
    {
      Screen: PayOutsScreen,
      subPage: 'Payout History',
      answer: (reply) => api.GetPayoutHistory.mockImplementation(reply as never),
      emptyReply: () => ok({ payout_history: [], pagination: {} }),
      emptySign: 'No data found',
    },
  ],
  [
    'Payout details',
    {
      Screen: PayoutDetailsScreen,
      params: { id: 7 },
      answer: (reply) => api.GetPayoutDetails.mockImplementation(reply as never),
      emptyReply: () => ok({ payout: { total_payout: 0 } }),
      emptySign: 'Net Payable Amount: 0',
    },
  ],
  ['Topup report', topup('topup')],
  ['Quorva plan report', topup('quorva', 'Quorva Plan Report')],
  [
    'Remuneration report',
    {
      Screen: ReportScreen,
      subPage: 'Remuneration Report',
      answer: (reply) => api.GetRemunerationReport.mockImplementation(reply as never),
      emptyReply: () => ok([]),
      emptySign: 'No data found',
    },
  ],
  [
    'Level wise business report',
    {
      Screen: BusinessReportScreen,
      answer: (reply) => api.GetLevelWiseBusinessReport.mockImplementation(reply as never),
      emptyReply: () => ok({ levels: [] }),
      emptySign: 'No data found',
    },
  ],
  [
    'Tree wise business report',
    {
      Screen: BusinessReportScreen,
      subPage: 'Tree Wise Report',
      answer: (reply) => api.GetTreeWiseBusinessReport.mockImplementation(reply as never),
      emptyReply: () => ok({ business: { left_business: 0, right_business: 0 } }),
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
      answer: (reply) => api.GetKycDetails.mockImplementation(reply as never),
      emptyReply: () => ok({}),
      emptySign: 'Submit',
    },
  ],
  [
    'Welcome letter',
    {
      Screen: MyDocumentScreen,
      answer: (reply) => api.GetProfile.mockImplementation(reply as never),
      emptyReply: () => ok({ user: {} }),
      emptySign: 'Velmora',
    },
  ],
  [
    'Certificates',
    {
      Screen: LegalAndAffiliationScreen,
      answer: (reply) => api.GetCertificates.mockImplementation(reply as never),
      emptyReply: () => ok({ certificates: [{ image_link: 'https://cdn.example/c.png' }] }),
      emptySign: 'Certificate 1',
    },
  ],
  [
    'Products',
    {
      Screen: ProductScreen,
      answer: (reply) => api.GetProduct.mockImplementation(reply as never),
      emptyReply: () => ok({ products: [] }),
      emptySign: 'No products found',
    },
  ],
  [
    'Achievers',
    {
      Screen: AchivementCarousel,
      answer: (reply) => api.GetRankWiseUsersReport.mockImplementation(reply as never),
      emptyReply: () => ok([]),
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
    { session: { Token: 'tok', user: { name: 'asha rao' } } },
  );
}

/** Lists draw their rows in timed batches; let those land before the test ends. */
const settleLists = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

const sign = (text: string) => screen.queryByText(text) ?? screen.queryByLabelText(text);

beforeEach(() => {
  jest.clearAllMocks();
  answerEverythingEmpty();
});

describe('a failed first load is told apart from an empty answer', () => {
  it.each(rows)('%s', async (_name, row) => {
    row.answer(failure);
    const { user } = renderRow(row);
    if (row.subPage) await user.press(await screen.findByText(row.subPage));

    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(sign(row.emptySign)).toBeNull();

    // "Try again" asks once more; this time the back end answers that there is nothing.
    row.answer(row.emptyReply);
    await user.press(screen.getByRole('button', { name: TRY_AGAIN_TEXT }));
    await waitFor(() => expect(sign(row.emptySign)).not.toBeNull());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await settleLists();
  });
});

describe('a failed reload keeps what was shown', () => {
  it.each(rows.filter(([, row]) => !row.uncached))('%s', async (_name, row) => {
    row.answer(row.emptyReply);
    const { user, queryClient } = renderRow(row);
    if (row.subPage) await user.press(await screen.findByText(row.subPage));
    await waitFor(() => expect(sign(row.emptySign)).not.toBeNull());

    row.answer(failure);
    await act(async () => {
      await queryClient.refetchQueries({ type: 'active' });
      // The cache tells its screens of the failure on the next tick.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(
      queryClient.getQueryCache().findAll({ predicate: (q) => q.state.status === 'error' }),
    ).not.toEqual([]);
    expect(sign(row.emptySign)).not.toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await settleLists();
  });
});
