import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { queryKeys } from '../../../api/queryKeys';
import { okReply, serverError } from '../../../testing/backendReplies';
import type { FakeBackend, FakeReply } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { createTestQueryClient, renderWithProviders } from '../../../testing/renderWithProviders';
import { PayoutDetailsScreen } from '../PayoutDetailsScreen';

let backend: FakeBackend;
/** Every statement asked for: its path and the token sent with it. */
const statementsAsked = () =>
  backend.requests
    .filter(({ path }) => path.startsWith('payout-details'))
    .map(({ method, path, token }) => ({ method, path, token }));

const Stack = createNativeStackNavigator();

function renderDetails(params: object | undefined, queryClient?: QueryClient) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="PayoutDetailsScreen"
        component={PayoutDetailsScreen}
        initialParams={params}
      />
    </Stack.Navigator>,
    { session: { token: 'tok', user: {} }, queryClient },
  );
}

/** A payouts list already fetched, as when the member opened the statement from its card. */
function clientWithListedPayouts() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.payouts(), {
    pageParams: [1, 2],
    pages: [
      {
        status: true,
        data: { payouts: [{ id: 3, start_date: '2024-02-15', end_date: '2024-02-29' }] },
      },
      {
        status: true,
        data: { payouts: [{ id: 7, start_date: '2024-03-01', end_date: '2024-03-15' }, { id: 8 }] },
      },
    ],
  });
  return queryClient;
}

beforeEach(() => {
  backend = fakeBackend(newMemberRoutes());
});

afterEach(() => jest.restoreAllMocks());

describe('PayoutDetailsScreen', () => {
  it('draws the statement and opens its document outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backend.answer(
      'GET payout-details/7',
      okReply({
        statement_link: 'https://example.test/statements/7.pdf',
        payout: { direct_bonus: 100, lavel_bonus: '50.5', total_payout: 140 },
      }),
    );
    const { user } = renderDetails({ id: 7 });
    expect(await screen.findByText('Gross Incentive: 150.50')).toBeOnTheScreen();
    expect(statementsAsked()).toEqual([{ method: 'GET', path: 'payout-details/7', token: 'tok' }]);
    expect(screen.getByText('Net Payable Amount: 140')).toBeOnTheScreen();
    expect(screen.getByText('Items')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Open document' }));
    expect(openURL).toHaveBeenCalledWith('https://example.test/statements/7.pdf');
  });

  it('without an id asks nothing and shows the table of zeros', async () => {
    renderDetails(undefined);
    expect(await screen.findByText('Gross Incentive: 0.00')).toBeOnTheScreen();
    expect(screen.getByText('Net Payable Amount: 0')).toBeOnTheScreen();
    expect(statementsAsked()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Open document' })).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a failed call', serverError],
    ['an empty answer', { status: 200 }],
    // PHP sends an empty record as an empty list.
    ['an answer without the payout record', okReply({ payout: [] })],
  ])('%s draws no statement of zeros and no document button', async (_case, reply) => {
    backend.answer('GET payout-details/9', reply);
    renderDetails({ id: 9 });
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    expect(screen.queryByText(/Net Payable Amount/)).toBeNull();
    expect(screen.queryByText(/Gross Incentive/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open document' })).toBeNull();
  });

  it("a payout the back end does not know shows the back end's reason in one notice", async () => {
    const notices = jest.spyOn(Toast, 'show');
    backend.answer('GET payout-details/9', {
      status: 404,
      body: { status: false, message: 'Payout not found.', data: { id: ['Payout not found.'] } },
    });
    renderDetails({ id: 9 });
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    expect(await screen.findByText('Payout not found.')).toBeOnTheScreen();
    expect(notices).toHaveBeenCalledTimes(1);
    expect(notices).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(screen.queryByText(/Net Payable Amount/)).toBeNull();
  });

  it.each([
    ['a listed payout', 7, true],
    ['a listed payout whose id came as text', '7', true],
    ['a listed payout without dates', 8, false],
    ['a payout the list does not hold', 99, false],
  ])('under the header, the period of %s', async (_case, id, shown) => {
    backend.answer('GET payout-details/*', okReply({ payout: { total_payout: 5 } }));
    renderDetails({ id }, clientWithListedPayouts());
    expect(await screen.findByText('Net Payable Amount: 5')).toBeOnTheScreen();
    expect(statementsAsked()).toEqual([
      { method: 'GET', path: `payout-details/${id}`, token: 'tok' },
    ]);
    if (shown) expect(screen.getByText('01/03/2024 To 15/03/2024')).toBeOnTheScreen();
    expect(screen.queryAllByText(/ To /)).toHaveLength(shown ? 1 : 0);
  });

  it('shows no period when no payouts list has been fetched', async () => {
    backend.answer('GET payout-details/7', okReply({ payout: { total_payout: 5 } }));
    renderDetails({ id: 7 });
    expect(await screen.findByText('Net Payable Amount: 5')).toBeOnTheScreen();
    expect(screen.queryByText(/ To /)).toBeNull();
  });
});
