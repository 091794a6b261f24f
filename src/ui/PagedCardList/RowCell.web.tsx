import type { CSSProperties, ReactNode } from 'react';

const cell: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
};

/**
 * The box of one row of `WindowedRows`, placed at `top` across the list's width. A plain element:
 * a cell moves each time it takes another row, and a react-native-web view would resolve its
 * style again at every move.
 */
export function RowCell({
  top,
  height,
  children,
}: {
  top: number;
  height: number;
  children: ReactNode;
}) {
  return <div style={{ ...cell, top, height }}>{children}</div>;
}
