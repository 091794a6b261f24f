import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

interface Group {
  offset: number;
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
          found = { offset: 0, rows: new Set() };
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
   * One row per table takes the keyboard focus (its heading), so the arrow keys scroll the table
   * sideways without a Tab stop on every line.
   */
  focusable?: boolean;
}

/** The part of a line that scrolls sideways together with the same part of its table's lines. */
export function SidewaysRow({ group, children, accessibilityLabel, focusable = false }: RowProps) {
  const registry = useContext(Registry);
  const ref = useRef<ScrollView>(null);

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

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!registry) return;
      const x = event.nativeEvent.contentOffset.x;
      const shared = registry.group(group);
      // The rows moved to follow this one report the same offset back: nothing more to do then.
      if (Math.abs(x - shared.offset) < 0.5) return;
      shared.offset = x;
      for (const row of shared.rows) if (row !== ref.current) row.scrollTo({ x, animated: false });
    },
    [group, registry],
  );

  return (
    <ScrollView
      ref={ref}
      horizontal
      focusable={focusable}
      accessibilityLabel={accessibilityLabel}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.row}
      // Vertical drags belong to the list around the rows.
      directionalLockEnabled
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flex: 1 } });
