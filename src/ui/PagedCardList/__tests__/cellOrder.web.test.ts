/**
 * @jest-environment jsdom
 */
import { CellOrder, orderCellsByRow } from '../cellOrder.web';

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

// jsdom has no idle callbacks: the list's catching up runs in a task of its own.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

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

describe('CellOrder', () => {
  it('while the list scrolls, waits for it to rest and then orders it once', async () => {
    const list = listOf([6, 2, 3, 4, 5]);
    const order = new CellOrder();
    order.attach(list);
    order.scrolled();
    order.cellMoved();
    expect(pageOrder(list)).toEqual([6, 2, 3, 4, 5]);
    order.rested();
    await nextTask();
    expect(pageOrder(list)).toEqual([2, 3, 4, 5, 6]);
  });

  it('leaves the order for later when the next scroll starts before the browser is idle', async () => {
    const list = listOf([6, 2, 3, 4, 5]);
    const order = new CellOrder();
    order.attach(list);
    order.scrolled();
    order.cellMoved();
    order.rested();
    order.scrolled();
    await nextTask();
    expect(pageOrder(list)).toEqual([6, 2, 3, 4, 5]);
    order.rested();
    await nextTask();
    expect(pageOrder(list)).toEqual([2, 3, 4, 5, 6]);
  });

  it('orders at once a list at rest, and a scrolling one while a card in it holds the focus', () => {
    const list = listOf([3, 1, 2]);
    const order = new CellOrder();
    order.attach(list);
    order.cellMoved();
    expect(pageOrder(list)).toEqual([1, 2, 3]);

    list.firstElementChild?.setAttribute('aria-posinset', '4');
    list.querySelector('button')?.focus();
    order.scrolled();
    order.cellMoved();
    expect(pageOrder(list)).toEqual([2, 3, 4]);
  });
});
