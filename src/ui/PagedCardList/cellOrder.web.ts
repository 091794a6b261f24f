import type { RefObject } from 'react';
import { useEffect, useState } from 'react';
import type { ScrollView, View } from 'react-native';

/** The position a drawn cell gives its row, 1 for the first row of the list. */
function positionOf(cell: Element): number {
  return Number(cell.getAttribute('aria-posinset'));
}

/**
 * Which of the cells, in their page order, stay where they are: the longest run of cells whose
 * positions already rise (patience sorting, the cells are few). Only the others need moving.
 */
function cellsInPlace(positions: readonly number[]): Set<number> {
  // tails[k]: the index ending the best rising run of length k + 1 found so far.
  const tails: number[] = [];
  const before: number[] = new Array<number>(positions.length).fill(-1);
  positions.forEach((position, index) => {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (positions[tails[middle]] < position) low = middle + 1;
      else high = middle;
    }
    if (low > 0) before[index] = tails[low - 1];
    tails[low] = index;
  });
  const kept = new Set<number>();
  for (let index = tails[tails.length - 1] ?? -1; index >= 0; index = before[index]) {
    kept.add(index);
  }
  return kept;
}

type MovingParent = Element & { moveBefore?: (node: Node, child: Node | null) => void };

/**
 * Puts the cells of `list` in the page order of the rows they draw, moving as few as it can: a
 * scroll hands the rows leaving at one edge to the cells of the rows entering at the other, so
 * only those cells move, and a list already in order is only read. Where the browser can, a cell
 * moves without leaving the page (`moveBefore`), so that a focused button inside keeps its focus.
 */
export function orderCellsByRow(list: Element): void {
  const cells = Array.from(list.children);
  const positions = cells.map(positionOf);
  if (positions.every((position, index) => index === 0 || positions[index - 1] < position)) return;
  const kept = cellsInPlace(positions);
  const wanted = cells
    .map((cell, index) => ({ cell, index, position: positions[index] }))
    .sort((a, b) => a.position - b.position);
  const parent: MovingParent = list;
  let next: Element | null = null;
  for (let at = wanted.length - 1; at >= 0; at -= 1) {
    const { cell, index } = wanted[at];
    if (!kept.has(index)) {
      if (parent.moveBefore) parent.moveBefore(cell, next);
      else parent.insertBefore(cell, next);
    }
    next = cell;
  }
}

/** A list's order, put right at once or, while the list scrolls, once it comes to rest. */
export class CellOrder {
  private rows: Element | null = null;
  private scrolling = false;
  private behind = false;

  /** A cell drew another row. */
  readonly cellMoved = () => {
    const rows = this.rows;
    if (!rows) return;
    // A focused card is being walked by the keyboard: the next Tab must find the next card.
    if (this.scrolling && !rows.contains(document.activeElement)) this.behind = true;
    else orderCellsByRow(rows);
  };

  /** The list's element, or null while there is none. */
  attach(rows: Element | null): void {
    this.rows = rows;
  }

  readonly scrolled = () => {
    this.scrolling = true;
  };

  readonly rested = () => {
    this.scrolling = false;
    if (this.behind) whenIdle(this.catchUp);
  };

  // Once the browser has a moment to spare: a scroll's end is often the next one's start (a flick
  // after a flick), and its first frame should not carry the moves as well.
  private readonly catchUp = () => {
    if (this.scrolling || !this.behind || !this.rows) return;
    this.behind = false;
    orderCellsByRow(this.rows);
  };
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 200 });
  else setTimeout(task, 0);
}

/**
 * Returns what a cell calls once it has drawn another row, to put the list's cells back in their
 * rows' order, so that the page (read aloud, walked by Tab) runs top to bottom as the screen does.
 *
 * While the list scrolls (a fling, a drag), the cells wait for it to come to rest and are put in
 * order then, in one go, once the browser is idle: a cell moved among its siblings is laid out and styled afresh, and doing
 * that at every row a fling passed cost a slow phone's frames a twentieth more, with three times
 * the frames over 20 ms. Nobody reads or tabs through a list in mid-flight. A browser that does
 * not report the end of a scroll gets its order at once.
 */
export function useCellOrder(
  rows: RefObject<View | null>,
  scrollView: RefObject<ScrollView | null>,
): () => void {
  const [order] = useState(() => new CellOrder());
  useEffect(() => {
    // On the web a view's ref is its element, and the scroll view's scrolling node is one too.
    const rowsElement: unknown = rows.current;
    const scroller: unknown = scrollView.current?.getScrollableNode();
    order.attach(rowsElement instanceof Element ? rowsElement : null);
    if (!(scroller instanceof Element) || !('onscrollend' in window)) return undefined;
    const passive = { passive: true };
    scroller.addEventListener('scroll', order.scrolled, passive);
    scroller.addEventListener('scrollend', order.rested, passive);
    return () => {
      scroller.removeEventListener('scroll', order.scrolled);
      scroller.removeEventListener('scrollend', order.rested);
    };
  }, [order, rows, scrollView]);
  return order.cellMoved;
}
