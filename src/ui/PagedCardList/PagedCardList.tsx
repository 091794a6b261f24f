import type { ReactElement } from 'react';
import { useCallback, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet } from 'react-native';

import { Loader } from '../Loader';
import { ms } from '../scaling';
import type { CardKind } from '../TeamCard';
import { TeamCard } from '../TeamCard';
import { Colors } from '../theme';
import { isPlaceholderRow, rowsOrPlaceholder } from './placeholderRow';
import { useNextPageOnScroll } from './useNextPageOnScroll';

export interface PagedCardListProps {
  items: readonly unknown[];
  type: CardKind;
  /** Drawn above the cards and scrolled with them (the search box). */
  header?: ReactElement | null;
  /** Shown instead of the cards when there are none (a loader while the first page loads). */
  empty: ReactElement;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  /** Pull to refresh: reloads the list and resolves when it is done. */
  onRefresh?: () => Promise<unknown>;
  /** Names the list for assistive technology and tests. */
  accessibilityLabel?: string;
}

function keyOf(item: unknown, index: number): string {
  if (isPlaceholderRow(item)) return 'no-records';
  const record = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
  const id = record.id ?? record.member_number ?? record.user_id;
  // Lists only grow at their end, so the position keeps keys stable while pages arrive.
  return `${index}:${typeof id === 'string' || typeof id === 'number' ? id : ''}`;
}

const DRAW_AHEAD = 400;

/**
 * A long list of record cards, asking for the next page when the member scrolls near its end.
 * Cards are recycled: the few mounted ones take the records that scroll into sight, which keeps a
 * fling through thousands of loaded records from creating and throwing away cards on every frame
 * (measured against a tuned FlatList: fewer cards mounted, no blank stretch while flinging, and
 * the next page drawn sooner). Cards of one kind have one height, so recycling never resizes them.
 */
export function PagedCardList({
  items,
  type,
  header,
  empty,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  onRefresh,
  accessibilityLabel,
}: PagedCardListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const nextPage = useNextPageOnScroll({ hasNextPage, isFetchingNextPage, fetchNextPage });
  const renderItem = useCallback(
    ({ item }: { item: unknown }) =>
      isPlaceholderRow(item) ? null : <TeamCard item={item} type={type} />,
    [type],
  );
  const isEmpty = items.length === 0;
  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The endpoint has already shown the error notice.
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  return (
    <FlashList
      // Rows without buttons would leave the list out of the keyboard's reach on the web.
      focusable
      data={rowsOrPlaceholder(items)}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.header}
      // The empty content stands below the placeholder row, filling the rest of the page.
      ListFooterComponent={isEmpty ? empty : isFetchingNextPage ? <Loader /> : null}
      ListFooterComponentStyle={isEmpty ? styles.fill : undefined}
      onScroll={nextPage.onScroll}
      onLayout={nextPage.onLayout}
      onContentSizeChange={nextPage.onContentSizeChange}
      scrollEventThrottle={16}
      // About two cards beyond either edge: enough to fill a fling, few enough to stay light.
      drawDistance={DRAW_AHEAD}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      accessibilityLabel={accessibilityLabel}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[Colors.ml_primary]}
            tintColor={Colors.ml_primary}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  // The search box's level list floats over the first cards.
  header: { zIndex: 10, elevation: 10, paddingHorizontal: ms(12), paddingTop: ms(8) },
  content: { flexGrow: 1, paddingBottom: ms(16) },
  fill: { flexGrow: 1 },
});
