import type { ReactElement } from 'react';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { drawNow } from './drawNow';
import type { ViewportSpot } from './rowWindow';
import { CellPool, rowWindow } from './rowWindow';

export interface WindowedRowsProps<Row> extends Pick<
  ScrollViewProps,
  | 'focusable'
  | 'keyboardShouldPersistTaps'
  | 'contentContainerStyle'
  | 'accessibilityLabel'
  | 'refreshControl'
  | 'scrollEventThrottle'
> {
  data: readonly Row[];
  /** The room every row takes, its margins included. */
  rowHeight: number;
  renderRow: (row: Row) => ReactElement | null;
  /** Scrolled with the rows, above them. */
  header?: ReactElement | null;
  headerStyle?: StyleProp<ViewStyle>;
  /** Scrolled with the rows, below them. */
  footer?: ReactElement | null;
  footerStyle?: StyleProp<ViewStyle>;
  /** How far beyond either edge of the viewport rows are drawn. */
  drawAhead: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}

interface CellProps<Row> {
  row: Row;
  top: number;
  height: number;
  renderRow: (row: Row) => ReactElement | null;
}

/** One absolutely placed row; it re-renders only when it takes another row or moves. */
const Cell = memo(function Cell<Row>({ row, top, height, renderRow }: CellProps<Row>) {
  return <View style={[styles.cell, { top, height }]}>{renderRow(row)}</View>;
}) as <Row>(props: CellProps<Row>) => ReactElement;

/**
 * A scrolling list of rows that all have one height: each row's place is its index times that
 * height, so nothing is measured. Only the rows within `drawAhead` of the viewport are drawn, in
 * a fixed set of cells that the rows take in turn: scrolling moves a cell and gives it the next
 * row's content instead of mounting a new one, and the list re-renders only when an edge of the
 * viewport crosses a row.
 */
export function WindowedRows<Row>({
  data,
  rowHeight,
  renderRow,
  header,
  headerStyle,
  footer,
  footerStyle,
  drawAhead,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...scrollProps
}: WindowedRowsProps<Row>) {
  // Until the list is laid out, assume it fills the window: the first rows are drawn at once.
  const [start] = useState<ViewportSpot>(() => ({
    offset: 0,
    height: Dimensions.get('window').height,
    header: 0,
  }));
  const spot = useRef(start);
  const [shown, setShown] = useState(() => rowWindow(start, rowHeight, drawAhead));
  // The window last asked for: a scroll that keeps it asks for no render at all.
  const asked = useRef(shown);
  // The rows keep their cells from one render to the next (see `CellPool`).
  const [cells] = useState(() => new CellPool());

  const follow = useCallback(
    (change: Partial<ViewportSpot>) => {
      spot.current = { ...spot.current, ...change };
      const next = rowWindow(spot.current, rowHeight, drawAhead);
      if (next.first === asked.current.first && next.end === asked.current.end) return;
      asked.current = next;
      // The rows entering the viewport are drawn in the frame that scrolled to them.
      drawNow(() => setShown(next));
    },
    [rowHeight, drawAhead],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      follow({ offset: contentOffset.y, height: layoutMeasurement.height });
      onScroll?.(event);
    },
    [follow, onScroll],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      follow({ height: event.nativeEvent.layout.height });
      onLayout?.(event);
    },
    [follow, onLayout],
  );
  const headerLayout = useCallback(
    (event: LayoutChangeEvent) => follow({ header: event.nativeEvent.layout.height }),
    [follow],
  );

  // Past the loaded rows the last ones stay drawn, so their cells are at hand for the next page.
  const end = Math.min(data.length, shown.end);
  const first = Math.max(0, Math.min(shown.first, end - (shown.end - shown.first)));
  // Cells stay in one order in the page (their own), so that a cell taking another row is only
  // moved on screen, never moved among its siblings.
  const placed = useMemo(() => cells.place(first, end), [cells, first, end]);
  const drawn = placed.map(({ row, cell }) => (
    <Cell
      key={cell}
      row={data[row]}
      top={row * rowHeight}
      height={rowHeight}
      renderRow={renderRow}
    />
  ));

  return (
    <ScrollView
      {...scrollProps}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={onContentSizeChange}
    >
      {header ? (
        <View style={headerStyle} onLayout={headerLayout}>
          {header}
        </View>
      ) : null}
      <View style={{ height: data.length * rowHeight }}>{drawn}</View>
      {footer ? <View style={footerStyle}>{footer}</View> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', left: 0, right: 0 },
});
