import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as member from '../../../api/memberEndpoints';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PayOutsScreen } from '../PayOutsScreen';
import { payoutHistoryReply, payoutsReply } from '../../../api/replySchemas';
import { readReply } from '../../../testing/readReply';

jest.mock('../../../api/memberEndpoints');
const GetPayouts = jest.mocked(member.GetPayouts);
const GetPayoutHistory = jest.mocked(member.GetPayoutHistory);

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
  return renderWithProviders(<PayOutsScreen />, { session: { Token: 'tok', user: {} } });
}

beforeEach(() => {
  GetPayouts.mockImplementation(async (_token, page, size) =>
    readReply(payoutsReply, {
      status: true,
      data: {
        payouts: allPayouts.slice((page - 1) * size, page * size),
        pagination: { current_page: page, last_page: 2 },
      },
    }),
  );
  GetPayoutHistory.mockResolvedValue(
    readReply(payoutHistoryReply, {
      status: true,
      data: {
        payout_history: [{ total_payout: 640, paid_unpaid: 'Processing' }],
        pagination: { current_page: 1, last_page: 1 },
      },
    }),
  );
});

afterEach(() => jest.clearAllMocks());

describe('PayOutsScreen', () => {
  it('loads the second page of payouts only when the member scrolls to the end', async () => {
    renderScreen();
    const list = await screen.findByLabelText('All payouts');
    expect(await screen.findAllByText('Payable Amount:')).not.toHaveLength(0);
    expect(GetPayouts).toHaveBeenCalledTimes(1);
    expect(GetPayouts).toHaveBeenCalledWith('tok', 1, 10);

    scrollTo(list, 600); // 700 + 600 is still more than 50 short of 2000
    expect(GetPayouts).toHaveBeenCalledTimes(1);

    scrollTo(list, 1250);
    await waitFor(() => expect(GetPayouts).toHaveBeenCalledTimes(2));
    expect(GetPayouts).toHaveBeenLastCalledWith('tok', 2, 10);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 2000);
    scrollTo(list, 1300);
    expect(await screen.findByText('112')).toBeOnTheScreen();

    scrollTo(list, 1300);
    expect(GetPayouts).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'without the payouts list',
      { status: true, data: { pagination: { current_page: 1, last_page: 1 } } },
    ],
    ['that is empty', { status: true, data: { payouts: [] } }],
  ])('a first page %s shows "No data found"', async (_case, body) => {
    GetPayouts.mockResolvedValue(readReply(payoutsReply, body));
    renderScreen();
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
  });

  it('a failed first page says so instead of "No data found"', async () => {
    GetPayouts.mockRejectedValue(new Error('down'));
    renderScreen();
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('switches to the payout history and back to the cached payouts', async () => {
    const { user } = renderScreen();
    await screen.findByLabelText('All payouts');
    await user.press(screen.getByRole('button', { name: 'Payout History' }));
    expect(await screen.findByText('Next Payout')).toBeOnTheScreen();
    expect(GetPayoutHistory).toHaveBeenCalledWith('tok', 1, 10);

    await user.press(screen.getByRole('button', { name: 'All Payouts' }));
    expect(screen.getAllByText('Payable Amount:').length).toBeGreaterThan(0);
    expect(GetPayouts).toHaveBeenCalledTimes(1);
  });

  it('pull to refresh reloads the shown list', async () => {
    renderScreen();
    const list = await screen.findByLabelText('All payouts');
    await screen.findAllByText('Payable Amount:');
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    expect(GetPayouts).toHaveBeenCalledTimes(2);
    expect(GetPayoutHistory).not.toHaveBeenCalled();
  });
});
