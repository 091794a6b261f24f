/** Cards in a row of a list drawn in columns; `start` is the first card's index in the list. */
export interface CardGroup<Item> {
  start: number;
  items: readonly Item[];
}

/** A wide window's lists show this many cards side by side. */
export const WIDE_COLUMNS = 2;
/** No card of a list is drawn wider than this. */
export const CARD_MAX_WIDTH = 560;

/** The list's records as rows of `columns` cards; the last row may hold fewer. */
export function groupIntoRows<Item>(items: readonly Item[], columns: number): CardGroup<Item>[] {
  const rows: CardGroup<Item>[] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push({ start, items: items.slice(start, start + columns) });
  }
  return rows;
}
