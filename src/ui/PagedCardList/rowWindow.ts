/** Where the viewport stands over a list of equal rows below a header. */
export interface ViewportSpot {
  /** The scroll offset of the list. */
  offset: number;
  /** The visible height of the list. */
  height: number;
  /** The height of the content above the first row (the search box). */
  header: number;
}

/**
 * The rows to draw, as first row and row after the last: from the first row that meets the
 * viewport grown by `drawAhead` at either edge, as many rows as that grown viewport can ever meet.
 * The count stays the same wherever the viewport stands, so every row that scrolls in meets one
 * that scrolled out. Not clamped to the rows there are, so that the window of a spot only changes
 * when the edge crosses a row, however many rows are loaded.
 */
export function rowWindow(spot: ViewportSpot, rowHeight: number, drawAhead: number) {
  const first = Math.floor((spot.offset - spot.header - drawAhead) / rowHeight);
  return { first, end: first + Math.ceil((spot.height + 2 * drawAhead) / rowHeight) + 1 };
}

/** The loaded rows that meet the viewport itself, as first row and row after the last. */
export function visibleRows(spot: ViewportSpot, rowHeight: number, loaded: number) {
  const top = spot.offset - spot.header;
  const first = Math.max(0, Math.floor(top / rowHeight));
  return [
    Math.min(first, loaded),
    Math.min(loaded, Math.ceil((top + spot.height) / rowHeight)),
  ] as const;
}

/**
 * Which cell draws which row. A row keeps its cell while it stays in the window; the cells of rows
 * that left it go to the rows that entered, so a scroll moves cells and changes their content
 * instead of throwing one away and building another.
 */
export class CellPool {
  private cellOfRow = new Map<number, number>();
  /** Cells no row holds (at the end of the loaded rows): the first ones taken again. */
  private free: number[] = [];
  private cells = 0;

  /** Gives every row in [first, end) a cell; returns them in the order of their cells. */
  place(first: number, end: number): { row: number; cell: number }[] {
    const free = this.free;
    for (const [row, cell] of this.cellOfRow) {
      if (row < first || row >= end) {
        free.push(cell);
        this.cellOfRow.delete(row);
      }
    }
    for (let row = first; row < end; row += 1) {
      if (!this.cellOfRow.has(row)) this.cellOfRow.set(row, free.pop() ?? this.cells++);
    }
    return [...this.cellOfRow]
      .map(([row, cell]) => ({ row, cell }))
      .sort((a, b) => a.cell - b.cell);
  }
}

/**
 * The row each cell draws, kept outside React so that a scroll can hand a cell its next row
 * without the list re-rendering: only the cells whose row changed are told, and each re-renders
 * alone. The list itself is told only when a cell is added.
 */
export class CellRows {
  private pool = new CellPool();
  private rowOf: (number | null)[] = [];
  private cellListeners = new Map<number, () => void>();
  private countListeners = new Set<() => void>();

  /** Gives the rows in [first, end) their cells and tells every cell whose row changed. */
  place(first: number, end: number): void {
    const next: (number | null)[] = this.rowOf.map(() => null);
    for (const { row, cell } of this.pool.place(first, end)) next[cell] = row;
    const grew = next.length !== this.rowOf.length;
    const changed = next.flatMap((row, cell) => (row === this.rowOf[cell] ? [] : [cell]));
    this.rowOf = next;
    for (const cell of changed) this.cellListeners.get(cell)?.();
    if (grew) for (const listener of this.countListeners) listener();
  }

  /** The row a cell draws, or null for a cell no row holds. */
  readonly rowOfCell = (cell: number): number | null => this.rowOf[cell] ?? null;

  readonly cellCount = (): number => this.rowOf.length;

  /** One listener per cell: the cell that draws it. */
  subscribeCell(cell: number, listener: () => void): () => void {
    this.cellListeners.set(cell, listener);
    return () => {
      if (this.cellListeners.get(cell) === listener) this.cellListeners.delete(cell);
    };
  }

  readonly subscribeCount = (listener: () => void): (() => void) => {
    this.countListeners.add(listener);
    return () => this.countListeners.delete(listener);
  };
}
