import type { ReactElement } from 'react';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Dimensions, ScrollView, View } from 'react-native';

import { withoutOwnLayer } from '../scrollLayer';
import { useCellOrder } from './cellOrder';
import { useContentSize } from './contentSize';
import { drawAfterFrame, drawNow } from './drawNow';
import { useLocalRowEvents } from './localRowEvents';
import { RowCell } from './RowCell';
import type { ViewportSpot } from './rowWindow';
import { CellRows, rowWindow, visibleRows } from './rowWindow';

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
  /** How many rows the whole list holds, told to assistive technology; the loaded rows unless given. */
  setSize?: number;
  /** False when each row holds several items and marks them itself (a list in columns). */
  rowsAreItems?: boolean;
}

interface CellProps<Row> {
  cell: number;
  rows: CellRows;
  data: readonly Row[];
  rowHeight: number;
  renderRow: (row: Row) => ReactElement | null;
  setSize: number;
  rowsAreItems: boolean;
  /** Called once the cell has drawn another row, after the page holds it. */
  onRowDrawn: () => void;
}

const NO_ROW = Symbol('no row');

/** The rows drawn for a window: past the loaded rows, the last ones stay drawn. */
function drawnRows({ first, end }: { first: number; end: number }, loaded: number) {
  const last = Math.min(loaded, end);
  return [Math.max(0, Math.min(first, last - (end - first))), last] as const;
}

/**
 * One absolutely placed cell drawing the row `rows` gives it. It re-renders when it is handed
 * another row or the rows change, never because another cell was.
 */
const Cell = memo(function Cell<Row>({
  cell,
  rows,
  data,
  rowHeight,
  renderRow,
  setSize,
  rowsAreItems,
  onRowDrawn,
}: CellProps<Row>) {
  const subscribe = useCallback(
    (listener: () => void) => rows.subscribeCell(cell, listener),
    [rows, cell],
  );
  const held = useSyncExternalStore(subscribe, () => rows.rowOfCell(cell));
  const row = held === null || held >= data.length ? null : held;
  useLayoutEffect(() => {
    if (row !== null) onRowDrawn();
  }, [row, onRowDrawn]);
  // A page arriving hands every cell the longer list, yet each keeps the record it holds: drawn
  // from that record alone, the row's element stays the same one and React leaves its card be.
  const record = row === null ? NO_ROW : data[row];
  const content = useMemo(
    () => (record === NO_ROW ? null : renderRow(record as Row)),
    [record, renderRow],
  );
  if (row === null) return null;
  return (
    <RowCell
      top={row * rowHeight}
      height={rowHeight}
      position={row + 1}
      setSize={setSize}
      asItem={rowsAreItems}
    >
      {content}
    </RowCell>
  );
}) as <Row>(props: CellProps<Row>) => ReactElement | null;

/**
 * A scrolling list of rows that all have one height: each row's place is its index times that
 * height, so nothing is measured. Only the rows within `drawAhead` of the viewport are drawn, in
 * a fixed set of cells that the rows take in turn: scrolling moves a cell and gives it the next
 * row's content instead of mounting a new one. When an edge of the viewport crosses a row, only
 * the cells handed another row re-render; the list re-renders when its rows change.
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
  setSize = data.length,
  rowsAreItems = true,
  ...scrollProps
}: WindowedRowsProps<Row>) {
  // Until the list is laid out, assume it fills the window: the first rows are drawn at once.
  // The rows keep their cells from one scroll to the next (see `CellPool`).
  const [first] = useState(() => {
    const spot: ViewportSpot = { offset: 0, height: Dimensions.get('window').height, header: 0 };
    const window = rowWindow(spot, rowHeight, drawAhead);
    const rows = new CellRows();
    const drawn = drawnRows(window, data.length);
    rows.place(...drawn);
    return { spot, window, rows, drawn };
  });
  const { rows } = first;
  const scrollView = useRef<ScrollView>(null);
  const contentSizeChange = useContentSize(scrollView, onContentSizeChange);
  const rowsView = useRef<View>(null);
  useLocalRowEvents(rowsView);
  const orderCells = useCellOrder(rowsView, scrollView);
  const spot = useRef(first.spot);
  // The window last asked for: a scroll that keeps it changes nothing at all.
  const asked = useRef(first.window);
  const loaded = useRef(data.length);
  // The rows drawn last, as first row and row after the last.
  const drawn = useRef(first.drawn);
  const placeRows = useCallback(() => {
    drawn.current = drawnRows(asked.current, loaded.current);
    rows.place(...drawn.current);
  }, [rows]);
  useLayoutEffect(() => {
    loaded.current = data.length;
    placeRows();
  }, [data.length, placeRows]);
  const cellCount = useSyncExternalStore(rows.subscribeCount, rows.cellCount);

  const follow = useCallback(
    (change: Partial<ViewportSpot>) => {
      spot.current = { ...spot.current, ...change };
      const next = rowWindow(spot.current, rowHeight, drawAhead);
      if (next.first === asked.current.first && next.end === asked.current.end) return;
      asked.current = next;
      // Rows entering the viewport are drawn in the frame that scrolled to them. Rows entering
      // only the margin beyond it can wait for that frame to be drawn: a jump of the viewport
      // then costs the frame its scrolling alone.
      const [from, to] = visibleRows(spot.current, rowHeight, loaded.current);
      const [drawnFrom, drawnTo] = drawn.current;
      if (from >= drawnFrom && to <= drawnTo) drawAfterFrame(placeRows);
      else drawNow(placeRows);
    },
    [rowHeight, drawAhead, placeRows],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.y;
      const height = layoutMeasurement.height;
      // The list's own handler reads the page's layout before the new rows change it, so that
      // reading it forces no layout in the middle of the scroll.
      onScroll?.(event);
      follow({ offset, height });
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

  // A cell taking another row moves on screen, and in the browser also among its siblings, so
  // that the page holds the rows in their order (see cellOrder.web.ts): only the cells handed a
  // row move, never the list re-rendering.
  const cells = Array.from({ length: cellCount }, (_, cell) => (
    <Cell
      key={cell}
      cell={cell}
      rows={rows}
      data={data}
      rowHeight={rowHeight}
      renderRow={renderRow}
      setSize={Math.max(setSize, data.length)}
      rowsAreItems={rowsAreItems}
      onRowDrawn={orderCells}
    />
  ));

  // The list re-renders as each page arrives and as its loading starts and ends; the views around
  // a header and a footer that stayed the same are then left as they were.
  const headerView = useMemo(
    () =>
      header ? (
        <View style={headerStyle} onLayout={headerLayout}>
          {header}
        </View>
      ) : null,
    [header, headerStyle, headerLayout],
  );
  const footerView = useMemo(
    () => (footer ? <View style={footerStyle}>{footer}</View> : null),
    [footer, footerStyle],
  );

  return (
    <ScrollView
      {...scrollProps}
      ref={scrollView}
      style={withoutOwnLayer}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={contentSizeChange}
    >
      {headerView}
      <View
        ref={rowsView}
        role={data.length > 0 ? 'list' : undefined}
        style={{ height: data.length * rowHeight }}
      >
        {cells}
      </View>
      {footerView}
    </ScrollView>
  );
}
