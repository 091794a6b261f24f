import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RowCellProps {
  top: number;
  height: number;
  /** The row's place in the list, 1 for the first. */
  position: number;
  /** How many rows the list holds. */
  setSize: number;
  /** False when the row holds several items, each marked as one by the row itself. */
  asItem?: boolean;
  children: ReactNode;
}

/** The box of one row of `WindowedRows`, placed at `top` across the list's width. */
export function RowCell({ top, height, asItem = true, children }: RowCellProps) {
  return (
    <View role={asItem ? 'listitem' : 'none'} style={[styles.cell, { top, height }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', left: 0, right: 0 },
});
