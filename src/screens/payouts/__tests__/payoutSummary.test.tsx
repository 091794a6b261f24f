/*
 * Renders the payout summary against a fake back end and checks its three sources: payout history,
 * KYC proofs and profile. The tests start from replies in which every condition is met and replace
 * single routes, so a changed line can be traced to one reply. Unmet conditions are recognised by
 * being links, and two plain screens stand at the link targets to show where a press leads.
 * Pending, partial and failed replies are covered as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeReply, FakeRoute } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PayoutSummary } from '../components/PayoutSummary';

/**
 * The payload is spread last and sits beside status and message, so it brings its own data key.
 */
const ok = (payload: object): FakeReply => ({ body: { status: true, message: 'ok', ...payload } });
const failed: FakeReply = { status: 500, body: { status: false, message: 'Server trouble' } };

/**
 * By default the history is a single page, which makes it complete; a higher last_page means that
 * older entries are still to be fetched.
 */
const history = (entries: object[], pagination = { current_page: 1, last_page: 1 }) =>
  ok({ data: { payout_history: entries, pagination } });
/**
 * The timestamps in these entries are at noon UTC, which is the same calendar day in zones from
 * UTC-12 up to, but not including, UTC+12, so the expected days hold on most machines.
 */
const nextEntry = {
  total_payout: '1520.50',
  start_date: '2026-12-01',
  end_date: '2026-12-31T12:00:00Z',
  paid_unpaid: 'Next Payout',
};
const paidEntry = {
  total_payout: '980',
  end_date: '2026-11-30T12:00:00Z',
  paid_date: '2026-12-04T12:00:00Z',
  paid_mode: 'NEFT',
  paid_unpaid: 'Paid',
};
const verified = { type: 'aadhar', status: 1, url: 'https://files.example/p.jpg' };
/**
 * The PAN proof has its status as text and no url, yet it is expected to read as verified just
 * like the numeric ones.
 */
const allProofs = {
  identity_proof: verified,
  address_proof: verified,
  bank_proof: verified,
  pan_proof: { status: '1' },
};
const kyc = (proofs: object) => ok({ data: { kyc: { status: 1 }, proofs } });
const profile = (bank: object | null, pan: string | null) =>
  ok({ data: { user: { id: 1 }, profile: { pan_number: pan }, bank_details: bank } });
const storedBank = { account_number: '123456789', ifsc_code: 'HDFC0001234' };

const Stack = createNativeStackNavigator();
/**
 * Draws the route's name and params as text, so a test can check both the page reached and the
 * section passed to it. Missing params print as {}.
 */
function Fixed({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderSummary(routes: Record<string, FakeRoute>) {
  fakeBackend(routes);
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="PayOutsScreen" component={PayoutSummary} />
      <Stack.Screen name="KycScreen" component={Fixed} />
      <Stack.Screen name="UpdateProfileScreen" component={Fixed} />
    </Stack.Navigator>,
    { session: { token: 'tok', user: {} } },
  );
}

const allMet = {
  'GET payout-history': history([nextEntry, paidEntry]),
  'GET kyc-details': kyc(allProofs),
  'GET user/profile': profile(storedBank, 'ABCDE1234F'),
};

/**
 * Collects the labels of all links on screen. The queryAll form gives an empty list instead of
 * throwing, so "nothing unmet" can be compared with [].
 */
const unmetLinks = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);

describe('the payout summary', () => {
  it('shows the next payout, the last paid one and every condition met', async () => {
    renderSummary(allMet);
    const next = within(await screen.findByTestId('next-payout'));
    expect(next.getByText('₹ 1520.50')).toBeOnTheScreen();
    expect(next.getByText('01/12/2026 to 31/12/2026')).toBeOnTheScreen();
    const last = within(screen.getByTestId('last-paid'));
    expect(last.getByText('₹ 980')).toBeOnTheScreen();
    // The date is the paid_date, 4 December, and not the end of the period, 30 November.
    expect(last.getByText('on 04/12/2026 by NEFT')).toBeOnTheScreen();
    // The PAN line depends on the profile reply, which is separate from the history awaited above,
    // so it needs its own wait.
    await screen.findByText('PAN given');
    for (const text of [
      'Identity proof: verified',
      'Address proof: verified',
      'Bank proof: verified',
      'PAN card: verified',
      'Bank details stored',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Checked last, because before the replies arrive there would be no links either.
    expect(unmetLinks()).toEqual([]);
  });

  // Each case breaks one condition. Status 2 reads as rejected, '0' as under review and a null
  // proof as missing; a PAN made only of spaces counts as not given. Proofs lead to the KYC page,
  // bank details and PAN to their own sections of the profile page.
  it.each([
    [
      'a rejected identity proof',
      { 'GET kyc-details': kyc({ ...allProofs, identity_proof: { ...verified, status: 2 } }) },
      'Identity proof: rejected',
      'KycScreen {}',
    ],
    [
      'an address proof under review',
      { 'GET kyc-details': kyc({ ...allProofs, address_proof: { ...verified, status: '0' } }) },
      'Address proof: under review',
      'KycScreen {}',
    ],
    [
      'a bank proof never sent',
      { 'GET kyc-details': kyc({ ...allProofs, bank_proof: null }) },
      'Bank proof: missing',
      'KycScreen {}',
    ],
    [
      'no bank details',
      { 'GET user/profile': profile(null, 'ABCDE1234F') },
      'Bank details not stored',
      'UpdateProfileScreen {"section":"bank-details"}',
    ],
    [
      'no PAN',
      { 'GET user/profile': profile(storedBank, '  ') },
      'PAN not given',
      'UpdateProfileScreen {"section":"edit-profile"}',
    ],
  ])('%s is the one unmet line, a link to its page', async (_case, routes, line, page) => {
    const { user } = renderSummary({ ...allMet, ...routes });
    // Comparing the whole list also proves that no other condition is shown as unmet. The wait is
    // needed because the replies arrive separately.
    await waitFor(() => expect(unmetLinks()).toEqual([line]));
    await user.press(screen.getByRole('link', { name: line }));
    expect(await screen.findByText(page)).toBeOnTheScreen();
  });

  it('says nothing of what has not arrived', async () => {
    // A promise that never settles keeps these two requests pending for the whole test, while the
    // profile still answers.
    const never: FakeRoute = () => new Promise<FakeReply>(() => undefined);
    renderSummary({ ...allMet, 'GET kyc-details': never, 'GET payout-history': never });
    await screen.findByText('PAN given');
    expect(screen.queryByTestId('next-payout')).toBeNull();
    expect(screen.queryByTestId('last-paid')).toBeNull();
    expect(screen.queryByText(/proof:|PAN card:/)).toBeNull();
  });

  it('guesses no "none" while older pages of the history are still to come', async () => {
    // Page 1 of 4 holds no paid entry, but a later page might, so the last paid block must stay
    // out.
    renderSummary({
      ...allMet,
      'GET payout-history': history([nextEntry], { current_page: 1, last_page: 4 }),
    });
    await screen.findByTestId('next-payout');
    expect(screen.queryByTestId('last-paid')).toBeNull();
  });

  it('says "None yet" when the whole history holds no paid payout', async () => {
    renderSummary({ ...allMet, 'GET payout-history': history([nextEntry]) });
    expect(within(await screen.findByTestId('last-paid')).getByText('None yet')).toBeOnTheScreen();
  });

  it.each([
    ['the payout history', 'GET payout-history', 'PAN given'],
    ['the KYC details', 'GET kyc-details', 'PAN given'],
    ['the profile', 'GET user/profile', 'Identity proof: verified'],
  ])('a failed load of %s shows the error state in its place', async (_case, route, other) => {
    // The computed key replaces just one route with the failure. The text from another source must
    // still appear, and the single error message shows that the failure stays within its own part.
    renderSummary({ ...allMet, [route]: failed });
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    expect(await screen.findByText(other)).toBeOnTheScreen();
    expect(screen.getAllByText('Could not load this page.')).toHaveLength(1);
  });
});
