/**
 * @jest-environment jsdom
 */
import { orderCellsByRow } from '../cellOrder.web';

/** A list element whose cells draw the rows at the given positions, in that page order. */
function listOf(positions: number[]) {
  const list = document.createElement('div');
  for (const position of positions) {
    const cell = document.createElement('div');
    cell.setAttribute('aria-posinset', String(position));
    cell.append(document.createElement('button'));
    list.append(cell);
  }
  document.body.replaceChildren(list);
  return list;
}

const pageOrder = (list: Element) =>
  Array.from(list.children, (cell) => Number(cell.getAttribute('aria-posinset')));

describe('orderCellsByRow', () => {
  // A pool of cells after scrolls: the rows that left at one edge went to the cells of the rows
  // that entered at the other, or rows arrived in cells mounted after the others.
  it.each([
    ['scrolled down by one row', [6, 2, 3, 4, 5], 1],
    ['scrolled down by two rows', [6, 7, 3, 4, 5], 2],
    ['scrolled up by one row', [2, 3, 4, 5, 1], 1],
    ['jumped far', [12, 13, 9, 10, 11], 2],
    ['scrambled', [3, 1, 4, 5, 2], 2],
  ])(
    '%s: every cell in row order, moving only the cells out of place',
    (_case, positions, moves) => {
      const list = listOf(positions);
      const before = Array.from(list.children);
      const insert = jest.spyOn(list, 'insertBefore');
      orderCellsByRow(list);
      expect(pageOrder(list)).toEqual([...positions].sort((a, b) => a - b));
      expect(insert).toHaveBeenCalledTimes(moves);
      // The cells are the same elements, moved, not copies.
      expect(new Set(list.children)).toEqual(new Set(before));
    },
  );

  it('leaves a list already in order untouched', () => {
    const list = listOf([4, 5, 6, 7]);
    const insert = jest.spyOn(list, 'insertBefore');
    orderCellsByRow(list);
    expect(insert).not.toHaveBeenCalled();
    expect(pageOrder(list)).toEqual([4, 5, 6, 7]);
  });

  it('moves a cell without taking it off the page where the browser can', () => {
    const list = listOf([3, 1, 2]) as HTMLDivElement & {
      moveBefore?: (node: Node, child: Node | null) => void;
    };
    const moved: number[] = [];
    list.moveBefore = function moveBefore(node, child) {
      moved.push(Number((node as Element).getAttribute('aria-posinset')));
      HTMLElement.prototype.insertBefore.call(this, node, child);
    };
    const insert = jest.spyOn(list, 'insertBefore');
    orderCellsByRow(list);
    expect(moved).toEqual([3]);
    expect(insert).not.toHaveBeenCalled();
    expect(pageOrder(list)).toEqual([1, 2, 3]);
  });
});
