import type { CSSProperties } from 'react';

// A type alone: the phone file is never loaded in the browser.
import type { RowCellProps } from './RowCell';

const cell: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  // A row's box has its size from the list alone: what changes inside it is laid out and drawn
  // there, without the browser looking at the rest of the page.
  contain: 'strict',
};

/**
 * The box of one row of `WindowedRows`, placed at `top` across the list's width. A plain element:
 * a cell moves each time it takes another row, and a react-native-web view would resolve its
 * style again at every move. Its position and the list's size are what assistive technology reads
 * out, and what the list puts its cells in order by.
 */
export function RowCell({ top, height, position, setSize, asItem = true, children }: RowCellProps) {
  return (
    <div
      role={asItem ? 'listitem' : 'none'}
      aria-posinset={asItem ? position : undefined}
      aria-setsize={asItem ? setSize : undefined}
      style={{ ...cell, top, height }}
    >
      {children}
    </div>
  );
}
