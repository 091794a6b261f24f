/*
 * Mounts screens one at a time against a fake back end that keeps one chosen reply waiting, and
 * checks what is on show meanwhile: a loader, no figures or dashes, blank fields and no Submit
 * that can be pressed. Each row of the table names the screen, the route to hold and a sign of the
 * finished page. The scanning helpers read the rendered tree while the reply is pending; then it
 * is released, and the sign must appear and the loader go, which proves the earlier checks ran on
 * a screen that works.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { okReply } from '../../testing/backendReplies';
import type { FakeReply, FakeRoute } from '../../testing/fakeBackend';
import { fakeBackend } from '../../testing/fakeBackend';
import { newMemberRoutes } from '../../testing/newMemberRoutes';
import { renderWithProviders } from '../../testing/renderWithProviders';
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

interface Row {
  Screen: ComponentType;
  /**
   * Initial params of the route. Payout details gets { id: 7 } here, which is why its row holds
   * 'GET payout-details/7'; the two must agree.
   */
  params?: object;
  /** The sub-page caption pressed before looking. */
  subPage?: string;
  /** The route whose reply is held back. */
  route: string;
  /** What the back end finally answers, and a text, label or field value the screen then shows. */
  reply: FakeReply;
  shows: string;
  /** Fixed texts of the page that hold a figure (an offer's "30%"), not data. */
  fixed?: string[];
}

/**
 * Answers the profile route for the editors, the welcome letter and the ID card. Some values
 * double as signs in the rows, such as the PAN and the pin code, so changing one here means
 * changing its row. Nominee and bank details are empty, so those two editors are recognised by
 * their Submit button instead.
 */
const member = {
  user: {
    name: 'asha rao',
    phone: '9876543210',
    created_at: '2024-03-16T10:00:00Z',
    binary_node: { member_number: 'VM100001', status: 0 },
    address: { address: 'MG Road' },
  },
  profile: { father_or_husband_name: 'Ravi Rao', pan_number: 'ABCDE1234F' },
  address: { pin_code: '560001' },
  nominee: [],
  bank_details: [],
};

/**
 * The editors share one screen and one request; only the sub-page pressed and the sign to wait for
 * differ.
 */
const profileEditor = (subPage: string | undefined, shows: string): Row => ({
  Screen: UpdateProfileScreen,
  subPage,
  route: 'GET user/profile',
  reply: okReply(member),
  shows,
});

/**
 * Many replies are zeros or empty lists on purpose: 'Net Payable Amount: 0' is right once the back
 * end has said so, but the same 0 during loading would count as data. Amounts are matched as the
 * screen formats them, so '250.5' is awaited as 'Total Amount 250.50' and '40' as 'Total Amount
 * 40.00'.
 */
const rows: [string, Row][] = [
  [
    'Home figures',
    {
      Screen: HomeScreen,
      route: 'GET dashboard',
      reply: okReply({ todays_business: { amount: 0 } }),
      shows: 'Total Business',
      fixed: ['30%'],
    },
  ],
  [
    'Analytics figures',
    {
      Screen: AnalyticsScreen,
      route: 'GET dashboard',
      reply: okReply({ total_income: 0 }),
      shows: 'Total Income',
    },
  ],
  [
    'Direct team',
    {
      Screen: MyTeamScreen,
      route: 'GET direct',
      reply: okReply({ members_data: [], pagination: { current_page: 1, last_page: 1 } }),
      shows: 'No results found',
    },
  ],
  [
    'All payouts',
    {
      Screen: PayOutsScreen,
      route: 'GET payouts',
      reply: okReply({ payouts: [], pagination: {} }),
      shows: 'No data found',
    },
  ],
  [
    'Payout details',
    {
      Screen: PayoutDetailsScreen,
      params: { id: 7 },
      route: 'GET payout-details/7',
      reply: okReply({ payout: { total_payout: 0 } }),
      shows: 'Net Payable Amount: 0',
    },
  ],
  [
    'Topup report',
    {
      Screen: ReportScreen,
      route: 'POST topup-report',
      reply: okReply({ top_ups: [{ total_amount: '250.5', start_date: '2024-03-16' }] }),
      shows: 'Total Amount 250.50',
      // The date-range chip's own caption, not data.
      fixed: ['Last 3 months'],
    },
  ],
  [
    'Quorva plan report',
    {
      Screen: ReportScreen,
      subPage: 'Quorva Plan Report',
      route: 'POST daily-quorva-report',
      reply: okReply({ quorva: [{ amount: '40', created_at: '2024-03-16' }] }),
      shows: 'Total Amount 40.00',
      fixed: ['Last 3 months'],
    },
  ],
  [
    'Remuneration report',
    {
      Screen: ReportScreen,
      subPage: 'Remuneration Report',
      route: 'GET remuneration-report',
      reply: okReply([]),
      shows: 'No data found',
    },
  ],
  [
    'Tree wise business report',
    {
      Screen: BusinessReportScreen,
      subPage: 'Tree Wise Report',
      route: 'GET tree-wise-business-report',
      reply: okReply({ business: { left_business: 0, right_business: 0 } }),
      shows: 'LEFT BUSINESS',
    },
  ],
  ['Profile editor', profileEditor(undefined, 'ABCDE1234F')],
  ['Address editor', profileEditor('Edit Address', '560001')],
  ['Nominee editor', profileEditor('Edit Nominee', 'Submit')],
  ['Bank details editor', profileEditor('Bank Details', 'Submit')],
  [
    'KYC',
    {
      Screen: KycScreen,
      route: 'GET kyc-details',
      reply: okReply({}),
      shows: 'Submit',
    },
  ],
  [
    'Welcome letter',
    {
      Screen: MyDocumentScreen,
      route: 'GET user/profile',
      reply: okReply(member),
      shows: 'ID : VM100001,',
    },
  ],
  [
    'ID card',
    {
      Screen: MyDocumentScreen,
      subPage: 'ID Card',
      route: 'GET user/profile',
      reply: okReply(member),
      shows: 'Mobile : 9876543210',
    },
  ],
  [
    'Certificates',
    {
      Screen: LegalAndAffiliationScreen,
      route: 'GET certificates',
      reply: okReply({ certificates: [{ image_link: 'https://cdn.example/c.png' }] }),
      shows: 'Certificate 1',
    },
  ],
  [
    'Products',
    {
      Screen: ProductScreen,
      route: 'GET products',
      reply: okReply({ products: [] }),
      shows: 'No products found',
    },
  ],
  [
    'Achievers',
    {
      Screen: AchievementCarousel,
      route: 'GET rank-wise-users',
      reply: okReply([]),
      shows: 'No Achievements found',
    },
  ],
];

/** A route that answers only when the test lets it. */
function heldRoute() {
  // Does nothing until the route is first asked, since there is no promise to settle before that.
  let release: (reply: FakeReply) => void = () => undefined;
  const waiting: Promise<FakeReply>[] = [];
  const route: FakeRoute = () => {
    const answer = new Promise<FakeReply>((resolve) => {
      // Each request replaces the resolver, so a release answers the latest one.
      release = resolve;
    });
    waiting.push(answer);
    return answer;
  };
  // The wrapper looks up release when it is called. Returning the variable itself would hand out
  // the empty function it held at the start.
  return { route, release: (reply: FakeReply) => release(reply), asked: () => waiting.length };
}

const Stack = createNativeStackNavigator();

/**
 * A real navigator supplies the screen with its navigation and route props, and the session makes
 * the member signed in.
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
 * Joins nested texts into one string, so a caption and the figure inside it are judged together.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Texts that read as data: a figure, or a dash standing for an absent value. */
const looksLikeData = (text: string) => /\d/.test(text) || /(^|[\s:])--?(,|\s|$)/.test(text);

/**
 * Both drawn texts and accessibility labels are read, since a figure may be present only in a
 * label. '0' and 'ID : --' count as data, while the hyphen in 'sign-in' does not. An entry of
 * fixed excuses a text only when the whole text equals it: '30%' would not excuse 'Save 30%'.
 */
function dataShown(fixed: string[] = []): string[] {
  const texts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map(textOf);
  // Only host elements, whose type is a string, are looked at; a component passing its label down
  // would otherwise be listed again.
  const labels = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.accessibilityLabel === 'string',
  ).map((node) => node.props.accessibilityLabel as string);
  return [...texts, ...labels].filter((text) => looksLikeData(text) && !fixed.includes(text));
}

/**
 * Blank fields are allowed while loading; a field counts once it holds a non-empty string.
 */
function formValuesShown(): string[] {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'TextInput')
    .map((node) => node.props.value as unknown)
    .filter((value): value is string => typeof value === 'string' && value !== '');
}

/**
 * A Submit may be on the page if it is marked disabled. One with no accessibilityState counts as
 * enabled.
 */
const enabledSubmits = () =>
  screen
    .queryAllByRole('button', { name: 'Submit' })
    .filter((button) => button.props.accessibilityState?.disabled !== true);

/** Lists draw their rows in timed batches; on the test's clock, let those land before it ends. */
const settleLists = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * Tried in turn because a sign may be a text, a label or, in an editor, the value of a field,
 * which a text query does not find.
 */
const sign = (text: string) =>
  screen.queryByText(text) ?? screen.queryByLabelText(text) ?? screen.queryByDisplayValue(text);

beforeEach(() => {
  // settleLists advances Jest's clock, so the fake one must be in place before the screen mounts.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('while its reply is held back a screen shows no data and takes no submit', () => {
  it.each(rows)('%s', async (_name, row) => {
    const held = heldRoute();
    // The held route is spread in last, so it replaces any route of the same name while the others
    // answer as usual.
    fakeBackend({ ...newMemberRoutes(), [row.route]: held.route });
    const { user } = renderRow(row);
    if (row.subPage) await user.press(await screen.findByText(row.subPage));
    // Waits for the request itself; before it is made, the checks below would say nothing about a
    // pending reply.
    await waitFor(() => expect(held.asked()).toBeGreaterThan(0));

    // Guards the three checks after it, which a blank page would pass too.
    expect(screen.getAllByLabelText('Loading...').length).toBeGreaterThan(0);
    expect(dataShown(row.fixed)).toEqual([]);
    expect(formValuesShown()).toEqual([]);
    expect(enabledSubmits()).toEqual([]);

    // Once the reply is in, the screen draws it: the loader was standing in for real data.
    await act(async () => held.release(row.reply));
    await waitFor(() => expect(sign(row.shows)).not.toBeNull());
    // The sign alone is not enough: a loader left beside the finished data fails here.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    await settleLists();
  });
});
