import { act, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { usePagedListQuery } from '../usePagedListQuery';

type Reply = { data: { rows: { n: number }[]; pagination: object } };

const pageOf = (page: number): Reply => ({
  data: {
    rows: [{ n: page * 10 + 1 }, { n: page * 10 + 2 }],
    pagination: { current_page: page, last_page: 3, per_page: 2, total: 6 },
  },
});

function setup() {
  const seen: { items: { n: number }[]; next: () => Promise<unknown> }[] = [];
  function Reader({ id }: { id: number }) {
    const list = usePagedListQuery({
      queryKey: ['rows'],
      listField: 'rows',
      fetchPage: (page) => Promise.resolve(pageOf(page)),
    });
    seen[id] = { items: list.items, next: list.fetchNextPage };
    return null;
  }
  renderWithProviders(
    <>
      <Reader id={0} />
      <Reader id={1} />
    </>,
  );
  return seen;
}

describe('usePagedListQuery', () => {
  it('joins the pages in page order, one list for every reader of the same pages', async () => {
    const seen = setup();
    await waitFor(() => expect(seen[0].items.map((r) => r.n)).toEqual([11, 12]));
    await act(() => seen[0].next());
    await waitFor(() => expect(seen[0].items.map((r) => r.n)).toEqual([11, 12, 21, 22]));
    expect(seen[1].items).toBe(seen[0].items);
  });
});
