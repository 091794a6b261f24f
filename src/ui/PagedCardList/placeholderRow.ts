/**
 * A list of records never hands the virtualized list an empty array: one invisible placeholder row
 * stands in while there are no records, and the list's empty content is drawn as its footer.
 *
 * Why: a virtualized list that is given no rows shrinks its render window to nothing. When rows
 * arrive later it draws only its first batch at once and leaves the rest to a low-priority update
 * that waits until every running JS animation has ended (a notice sliding in, for instance). While
 * it waits, scrolling cannot help either, because the list only hurries when the member passes the
 * last row it has drawn, and with an empty window there is none. With the placeholder the window
 * always holds a row, so rows that arrive are drawn as the member reaches them.
 */
export const PLACEHOLDER_ROW: Readonly<Record<string, never>> = Object.freeze({});

const PLACEHOLDER_ROWS: readonly unknown[] = Object.freeze([PLACEHOLDER_ROW]);

export function rowsOrPlaceholder<Row>(rows: readonly Row[]): readonly Row[] {
  return rows.length > 0 ? rows : (PLACEHOLDER_ROWS as readonly Row[]);
}

export function isPlaceholderRow(row: unknown): boolean {
  return row === PLACEHOLDER_ROW;
}
