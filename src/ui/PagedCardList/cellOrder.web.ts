import type { RefObject } from 'react';
import { useState } from 'react';
import type { View } from 'react-native';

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

/**
 * Returns what a cell calls once it has drawn another row: it puts the list's cells back in their
 * rows' order, so that the page (read aloud, walked by Tab) runs top to bottom as the screen does.
 */
export function useCellOrder(rows: RefObject<View | null>): () => void {
  // One function for the list's life: the cells' effects depend on it.
  const [orderCells] = useState(() => () => {
    // On the web a view's ref is its element.
    const element: unknown = rows.current;
    if (element instanceof Element) orderCellsByRow(element);
  });
  return orderCells;
}
