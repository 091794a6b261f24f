import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PagedCardList } from '../PagedCardList';

const records = Array.from({ length: 5000 }, (_, i) => ({
  id: i + 1,
  start_date: '2024-03-01T12:00:00Z',
  end_date: '2024-03-15T12:00:00Z',
  total_payout: i + 1,
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('PagedCardList', () => {
  it('mounts only a few screens of cards out of thousands of records', async () => {
    jest.useFakeTimers();
    render(
      <PagedCardList
        accessibilityLabel="records"
        items={records}
        type="payouts"
        empty={<></>}
        hasNextPage={false}
        isFetchingNextPage={false}
        fetchNextPage={() => Promise.resolve()}
      />,
    );
    const list = screen.getByLabelText('records');
    // Every card is about 100 high in a 700-high window.
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 500_000);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 250_000 },
          contentSize: { width: 390, height: 500_000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
      jest.runOnlyPendingTimers();
    });
    const mounted = screen.queryAllByText('Payable Amount:').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
    jest.useRealTimers();
  });
});
