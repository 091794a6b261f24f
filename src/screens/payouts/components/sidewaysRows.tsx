import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

interface Group {
  offset: number;
  /** How far the cells can scroll: their width less the width in sight. */
  maxOffset: number;
  /** Where the cells stood when the member's current drag began. */
  dragFrom: number;
  rows: Set<ScrollView>;
}

interface SidewaysRegistry {
  group: (key: string) => Group;
}

const Registry = createContext<SidewaysRegistry | null>(null);

/**
 * Holds, per table, how far its rows are scrolled sideways. Each line of a table is a row of its
 * own in a virtualized list, so each line has its own sideways scroller; the scrollers of one
 * table follow whichever of them the member moves, and a line drawn later starts where the others
 * are.
 */
export function SidewaysGroups({ children }: { children: ReactNode }) {
  const groups = useRef(new Map<string, Group>());
  const registry = useMemo<SidewaysRegistry>(
    () => ({
      group: (key) => {
        let found = groups.current.get(key);
        if (!found) {
          found = { offset: 0, maxOffset: 0, dragFrom: 0, rows: new Set() };
          groups.current.set(key, found);
        }
        return found;
      },
    }),
    [],
  );
  return <Registry.Provider value={registry}>{children}</Registry.Provider>;
}

interface RowProps {
  /** The table this row belongs to. */
  group: string;
  children: ReactNode;
  /** Names the scroller for assistive technology and tests. */
  accessibilityLabel?: string;
  /**
   * The heading row of a table is its one scroller proper: it takes the keyboard focus (the arrow
   * keys scroll the table sideways), the wheel and the trackpad. A member row is moved by a
   * sideways drag on it, and otherwise only follows, so that the page holds one Tab stop and one
   * scrollable region per table rather than one per line.
   */
  isHeading?: boolean;
}

function moveGroup(shared: Group, x: number, except?: ScrollView | null) {
  shared.offset = x;
  for (const row of shared.rows) if (row !== except) row.scrollTo({ x, animated: false });
}

/** The part of a line that scrolls sideways together with the same part of its table's lines. */
export function SidewaysRow({ group, children, accessibilityLabel, isHeading = false }: RowProps) {
  const registry = useContext(Registry);
  const ref = useRef<ScrollView>(null);
  const width = useRef({ view: 0, content: 0 });

  useEffect(() => {
    const row = ref.current;
    if (!registry || !row) return;
    const shared = registry.group(group);
    shared.rows.add(row);
    if (shared.offset !== 0) row.scrollTo({ x: shared.offset, animated: false });
    return () => {
      shared.rows.delete(row);
    };
  }, [group, registry]);

  const learnWidths = useCallback(() => {
    if (!registry) return;
    const { view, content } = width.current;
    if (view > 0 && content > 0) registry.group(group).maxOffset = Math.max(0, content - view);
  }, [group, registry]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!registry) return;
      const x = event.nativeEvent.contentOffset.x;
      const shared = registry.group(group);
      // The rows moved to follow this one report the same offset back: nothing more to do then.
      if (Math.abs(x - shared.offset) < 0.5) return;
      moveGroup(shared, x, ref.current);
    },
    [group, registry],
  );

  const drag = useMemo(
    () =>
      Gesture.Pan()
        // Sideways only: a vertical drag stays with the list around the rows.
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .runOnJS(true)
        .onStart(() => {
          if (!registry) return;
          const shared = registry.group(group);
          shared.dragFrom = shared.offset;
        })
        .onUpdate((event) => {
          if (!registry) return;
          const shared = registry.group(group);
          const x = shared.dragFrom - event.translationX;
          moveGroup(shared, Math.min(shared.maxOffset, Math.max(0, x)));
        }),
    [group, registry],
  );

  const scroller = (
    <ScrollView
      ref={ref}
      horizontal
      scrollEnabled={isHeading}
      focusable={isHeading}
      accessibilityLabel={accessibilityLabel}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => {
        width.current.view = event.nativeEvent.layout.width;
        learnWidths();
      }}
      onContentSizeChange={(contentWidth) => {
        width.current.content = contentWidth;
        learnWidths();
      }}
      style={styles.row}
    >
      {children}
    </ScrollView>
  );
  return isHeading ? scroller : <GestureDetector gesture={drag}>{scroller}</GestureDetector>;
}

const styles = StyleSheet.create({ row: { flex: 1 } });
