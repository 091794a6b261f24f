import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { PagedCardList } from '../PagedCardList';

const records = Array.from({ length: 5000 }, (_, i) => ({
  id: i + 1,
  start_date: '2024-03-01T12:00:00Z',
  end_date: '2024-03-15T12:00:00Z',
  total_payout: String(i + 1),
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The browser draws the cards with its own windowed list, phones with FlashList: both must behave.
const platforms = ['ios', 'web'] as const;

describe.each(platforms)('PagedCardList on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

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

describe.each(platforms)('PagedCardList next page on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  function renderList(fetchNextPage: jest.Mock, hasNextPage = true) {
    render(
      <PagedCardList
        accessibilityLabel="records"
        items={records.slice(0, 3)}
        type="payouts"
        empty={<></>}
        hasNextPage={hasNextPage}
        isFetchingNextPage={false}
        fetchNextPage={fetchNextPage}
      />,
    );
    return screen.getByLabelText('records');
  }
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

  it.each([
    ['a page shorter than the window asks for the next one once', 900, 400, true, 1],
    ['a page taller than the window waits for scrolling', 700, 2000, true, 0],
    ['the last page asks for nothing', 900, 400, false, 0],
  ])('%s', (_case, windowHeight, contentHeight, hasNextPage, requests) => {
    const fetchNextPage = jest.fn(() => new Promise(() => undefined));
    const list = renderList(fetchNextPage, hasNextPage);
    fireEvent(list, 'layout', layout(windowHeight));
    fireEvent(list, 'contentSizeChange', 390, contentHeight);
    fireEvent(list, 'contentSizeChange', 390, contentHeight + 1);
    expect(fetchNextPage).toHaveBeenCalledTimes(requests);
  });

  it('follows the header and the loading state it is handed from one render to the next', () => {
    const list = (header: string, isFetchingNextPage: boolean) => (
      <PagedCardList
        accessibilityLabel="records"
        items={records.slice(0, 3)}
        type="payouts"
        header={<Text>{header}</Text>}
        empty={<></>}
        hasNextPage
        isFetchingNextPage={isFetchingNextPage}
        fetchNextPage={() => Promise.resolve()}
      />
    );
    const shown = () => ({
      header: screen.queryByText(/^Search/)?.props.children,
      loading: screen.queryByText('Loading...') !== null,
    });
    render(list('Search', false));
    expect(shown()).toEqual({ header: 'Search', loading: false });
    const steps: [header: string, isFetchingNextPage: boolean][] = [
      ['Search', true],
      ['Search a', true],
      ['Search a', false],
      ['Search ab', false],
    ];
    for (const [header, isFetchingNextPage] of steps) {
      screen.rerender(list(header, isFetchingNextPage));
      expect(shown()).toEqual({ header, loading: isFetchingNextPage });
    }
  });

  it('scrolling to within 50 of the end asks once while the page loads', () => {
    const fetchNextPage = jest.fn(() => new Promise(() => undefined));
    const list = renderList(fetchNextPage);
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    scrollTo(1249);
    expect(fetchNextPage).not.toHaveBeenCalled();
    scrollTo(1250);
    scrollTo(1300);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});

describe('PagedCardList list semantics on Android', () => {
  it("tells the screen reader the list's total and each card's place", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <PagedCardList
        accessibilityLabel="records"
        items={records.slice(0, 3)}
        total={40}
        type="payouts"
        empty={<></>}
        hasNextPage
        isFetchingNextPage={false}
        fetchNextPage={() => Promise.resolve()}
      />,
    );
    const list = screen.getByLabelText('records');
    expect(list.props.role).toBe('list');
    expect(list.props.accessibilityCollection).toMatchObject({ itemCount: 40, columnCount: 1 });
    // The item boxes are not accessibility elements of their own: the card inside them is read.
    const items = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'listitem',
    );
    expect(items.map((item) => item.props.accessibilityCollectionItem.itemIndex)).toEqual([
      0, 1, 2,
    ]);
  });
});
