import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { okReply, pagedList, serverError } from '../../../testing/backendReplies';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PayOutsScreen } from '../PayOutsScreen';

let backend: FakeBackend;

const payout = (n: number) => ({
  id: n,
  start_date: '2024-03-01T12:00:00Z',
  end_date: '2024-03-15T12:00:00Z',
  total_payout: 100 + n,
});

// Twelve payouts, served ten a page.
const allPayouts = Array.from({ length: 12 }, (_, i) => payout(i + 1));

function scrollTo(list: ReturnType<typeof screen.getByLabelText>, y: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

function renderScreen() {
  return renderWithProviders(<PayOutsScreen />, { session: { token: 'tok', user: {} } });
}

/** The pages asked for on a route, with their page size and token, in order. */
const asked = (route: string) =>
  backend.sent(route).map(({ query, token }) => ({
    page: query.get('page'),
    per_page: query.get('per_page'),
    token,
  }));

beforeEach(() => {
  backend = fakeBackend({
    ...newMemberRoutes(),
    'GET payouts': pagedList('payouts', allPayouts),
    'GET payout-history': okReply({
      payout_history: [{ total_payout: 640, paid_unpaid: 'Processing' }],
      pagination: { current_page: 1, last_page: 1 },
    }),
  });
});

describe('PayOutsScreen', () => {
  it('loads the second page of payouts only when the member scrolls to the end', async () => {
    renderScreen();
    const list = await screen.findByLabelText('All payouts');
    expect(await screen.findAllByText('Payable Amount:')).not.toHaveLength(0);
    expect(asked('GET payouts')).toEqual([{ page: '1', per_page: '10', token: 'tok' }]);

    scrollTo(list, 600); // 700 + 600 is still more than 50 short of 2000
    expect(backend.sent('GET payouts')).toHaveLength(1);

    scrollTo(list, 1250);
    await waitFor(() => expect(backend.sent('GET payouts')).toHaveLength(2));
    expect(asked('GET payouts')[1]).toEqual({ page: '2', per_page: '10', token: 'tok' });
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 2000);
    scrollTo(list, 1300);
    expect(await screen.findByText('112')).toBeOnTheScreen();

    scrollTo(list, 1300);
    expect(backend.sent('GET payouts')).toHaveLength(2);
  });

  it.each([
    ['without the payouts list', okReply({ pagination: { current_page: 1, last_page: 1 } })],
    ['that is empty', okReply({ payouts: [] })],
  ])('a first page %s shows "No data found"', async (_case, reply) => {
    backend.answer('GET payouts', reply);
    renderScreen();
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
  });

  it('a failed first page says so instead of "No data found"', async () => {
    backend.answer('GET payouts', serverError);
    renderScreen();
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('switches to the payout history and back to the cached payouts', async () => {
    const { user } = renderScreen();
    await screen.findByLabelText('All payouts');
    await user.press(screen.getByRole('button', { name: 'Payout History' }));
    expect(await screen.findByText('Next Payout')).toBeOnTheScreen();
    expect(asked('GET payout-history')).toEqual([{ page: '1', per_page: '10', token: 'tok' }]);

    await user.press(screen.getByRole('button', { name: 'All Payouts' }));
    expect(screen.getAllByText('Payable Amount:').length).toBeGreaterThan(0);
    expect(backend.sent('GET payouts')).toHaveLength(1);
  });

  it('pull to refresh reloads the shown list', async () => {
    renderScreen();
    const list = await screen.findByLabelText('All payouts');
    await screen.findAllByText('Payable Amount:');
    // The payout summary above the list reads the history's first page once.
    await waitFor(() => expect(backend.sent('GET payout-history')).toHaveLength(1));
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    // The refresh starts the list again from its first page, and leaves the history alone.
    expect(asked('GET payouts').map(({ page }) => page)).toEqual(['1', '1']);
    expect(backend.sent('GET payout-history')).toHaveLength(1);
  });
});
