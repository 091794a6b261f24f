import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The box of one row of `WindowedRows`, placed at `top` across the list's width. */
export function RowCell({
  top,
  height,
  children,
}: {
  top: number;
  height: number;
  children: ReactNode;
}) {
  return <View style={[styles.cell, { top, height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', left: 0, right: 0 },
});
