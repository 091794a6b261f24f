import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CellPool, CellRows, rowWindow, visibleRows } from '../rowWindow';
import { WindowedRows } from '../WindowedRows';

const ROW = 100;
const rows = Array.from({ length: 1000 }, (_, i) => `Row ${i}`);

const drawText = (row: string) => <Text>{row}</Text>;

/** The list, laid out 500 high; returns a scroll to an offset and a rerender with other rows. */
function renderRows(
  data: readonly string[] = rows,
  { header = false, renderRow = drawText }: { header?: boolean; renderRow?: typeof drawText } = {},
) {
  const list = (shown: readonly string[]) => (
    <WindowedRows
      accessibilityLabel="rows"
      data={shown}
      rowHeight={ROW}
      renderRow={renderRow}
      header={header ? <Text>Search</Text> : null}
      drawAhead={ROW}
    />
  );
  render(list(data));
  const scroller = screen.getByLabelText('rows');
  fireEvent(scroller, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
  const scrollTo = (offset: number) =>
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: data.length * ROW },
        layoutMeasurement: { width: 390, height: 500 },
      },
    });
  const showRows = (shown: readonly string[]) => screen.rerender(list(shown));
  return { scrollTo, showRows };
}

const shownRows = () =>
  screen
    .queryAllByText(/^Row \d+$/)
    .map((t) => Number(String(t.props.children).slice(4)))
    .sort((a, b) => a - b);

describe('WindowedRows', () => {
  it('draws the rows at the scrolled offset, a row beyond either edge and one spare', () => {
    const { scrollTo } = renderRows();
    expect(shownRows()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    scrollTo(50_000);
    expect(shownRows()).toEqual([499, 500, 501, 502, 503, 504, 505, 506]);
    scrollTo(50_050);
    expect(shownRows()).toEqual([499, 500, 501, 502, 503, 504, 505, 506]);
    scrollTo(50_150);
    expect(shownRows()).toEqual([500, 501, 502, 503, 504, 505, 506, 507]);
  });

  it('past the loaded rows keeps the last ones drawn, and draws a new page at once', () => {
    const { scrollTo, showRows } = renderRows(rows.slice(0, 15));
    scrollTo(1_400);
    expect(shownRows()).toEqual([7, 8, 9, 10, 11, 12, 13, 14]);
    showRows(rows.slice(0, 30));
    expect(shownRows()).toEqual([13, 14, 15, 16, 17, 18, 19, 20]);
  });

  it('a scroll past one row draws that row alone; the rows kept are not drawn again', () => {
    const drawn: string[] = [];
    const { scrollTo } = renderRows(rows, {
      renderRow: (row) => {
        drawn.push(row);
        return drawText(row);
      },
    });
    scrollTo(5_000);
    drawn.length = 0;
    scrollTo(5_100);
    expect(drawn).toEqual(['Row 57']);
    expect(shownRows()).toEqual([50, 51, 52, 53, 54, 55, 56, 57]);
  });

  it('a page arriving draws its new rows alone, and a row whose record changed again', () => {
    const drawn: string[] = [];
    const { scrollTo, showRows } = renderRows(rows.slice(0, 15), {
      renderRow: (row) => {
        drawn.push(row);
        return drawText(row);
      },
    });
    scrollTo(1_400);
    drawn.length = 0;
    showRows(rows.slice(0, 30));
    expect(drawn.sort()).toEqual(['Row 15', 'Row 16', 'Row 17', 'Row 18', 'Row 19', 'Row 20']);
    drawn.length = 0;
    showRows(rows.slice(0, 30).map((row) => (row === 'Row 14' ? 'Row 14 renamed' : row)));
    expect(drawn).toEqual(['Row 14 renamed']);
    expect(screen.getByText('Row 14 renamed')).toBeTruthy();
  });

  it('places the rows below the header', () => {
    const { scrollTo } = renderRows(rows, { header: true });
    fireEvent(screen.getByText('Search').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    scrollTo(1_000);
    // The viewport shows content 1,000 to 1,500, which is rows 7 to 11 below a 300 high header.
    expect(shownRows()).toEqual([6, 7, 8, 9, 10, 11, 12, 13]);
  });
});

describe('rowWindow', () => {
  it.each([
    ['at the top', 0, 0, -1],
    ['within a row', 250, 0, 1],
    ['below a header', 250, 200, -1],
  ])('%s', (_case, offset, header, first) => {
    const window = rowWindow({ offset, height: 500, header }, ROW, ROW);
    expect(window.first).toBe(first);
    expect(window.end - window.first).toBe(8);
  });
});

describe('visibleRows', () => {
  // A 500-high viewport over rows 100 high, 20 of them loaded.
  it.each([
    ['at the top', 0, 0, [0, 5]],
    ['across a row edge', 250, 0, [2, 8]],
    ['partly over the header', 100, 200, [0, 4]],
    ['past the loaded rows', 1800, 0, [18, 20]],
    ['wholly past them', 2500, 0, [20, 20]],
  ])('%s', (_case, offset, header, rows) => {
    expect(visibleRows({ offset, height: 500, header }, ROW, 20)).toEqual(rows);
  });
});

describe('CellPool', () => {
  it('keeps the cells of rows that stay and gives the cells of rows that left to those that entered', () => {
    const pool = new CellPool();
    const cellOf = (placed: { row: number; cell: number }[]) =>
      new Map(placed.map(({ row, cell }) => [row, cell]));
    const before = cellOf(pool.place(0, 5));
    const after = cellOf(pool.place(2, 7));
    for (const row of [2, 3, 4]) expect(after.get(row)).toBe(before.get(row));
    expect(new Set([after.get(5), after.get(6)])).toEqual(new Set([before.get(0), before.get(1)]));
  });

  it('never needs more cells than one window holds, however far the rows scroll', () => {
    const pool = new CellPool();
    const cells = new Set<number>();
    for (let first = 0; first < 5_000; first += 3) {
      const placed = pool.place(first, first + 8);
      expect(placed.map((p) => p.row).sort((a, b) => a - b)).toEqual(
        Array.from({ length: 8 }, (_, i) => first + i),
      );
      placed.forEach((p) => cells.add(p.cell));
    }
    expect(cells.size).toBe(8);
  });

  it('lists the rows in the order of their cells, so a scroll never reorders the cells', () => {
    const pool = new CellPool();
    pool.place(0, 4);
    const placed = pool.place(2, 6);
    expect(placed.map((p) => p.cell)).toEqual([0, 1, 2, 3]);
    expect(placed.map((p) => p.row)).toEqual([5, 4, 2, 3]);
  });
});

describe('CellRows', () => {
  it('tells only the cells handed another row, and the list only when a cell is added', () => {
    const rows = new CellRows();
    rows.place(0, 3);
    const told: string[] = [];
    for (let cell = 0; cell < 4; cell += 1)
      rows.subscribeCell(cell, () => told.push(`cell ${cell}`));
    rows.subscribeCount(() => told.push('list'));

    rows.place(1, 4);
    expect(told).toEqual(['cell 0']);
    expect([0, 1, 2].map(rows.rowOfCell)).toEqual([3, 1, 2]);

    told.length = 0;
    rows.place(1, 5);
    expect(told).toEqual(['cell 3', 'list']);
    expect(rows.cellCount()).toBe(4);

    told.length = 0;
    rows.place(1, 3);
    // The cells of rows no longer drawn hold none.
    expect(told.sort()).toEqual(['cell 0', 'cell 3']);
    expect([0, 1, 2, 3].map(rows.rowOfCell)).toEqual([null, 1, 2, null]);
  });
});
