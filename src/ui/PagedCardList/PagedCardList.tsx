import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { useCallback, useMemo, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { Loader } from '../Loader';
import type { CardKind, CardRecords } from '../RecordCard';
import { cardOf, cardSlotHeight, RecordCard, useCardFit } from '../RecordCard';
import { ms } from '../scaling';
import { useTheme } from '../useTheme';
import { useWideLayout } from '../wideLayout';
import type { CardGroup } from './cardColumns';
import { CARD_MAX_WIDTH, groupIntoRows, WIDE_COLUMNS } from './cardColumns';
import { listItemProps, listProps } from './listSemantics';
import { isPlaceholderRow, rowsOrPlaceholder } from './placeholderRow';
import { PressableCard } from './PressableCard';
import { useNextPageOnScroll } from './useNextPageOnScroll';
import { WindowedRows } from './WindowedRows';

export interface PagedCardListProps<Kind extends CardKind> {
  items: readonly CardRecords[Kind][];
  type: Kind;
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
  /**
   * How many records the whole list holds, loaded or not (the reply's `pagination.total`), told
   * to assistive technology; the loaded records when absent.
   */
  total?: number;
  /** Makes each card a button opening its record (a member's sheet), named by its `label`. */
  cardPress?: CardPress<CardRecords[Kind]>;
}

/** A card as a button opening its record, named by `label`. */
export interface CardPress<Item> {
  onPress: (item: Item) => void;
  label: (item: Item) => string;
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
 * Cards of one kind have one height, so a card's place in the list is its index times that height.
 *
 * In the browser the cards are drawn by `WindowedRows`, which places them from that height alone.
 * FlashList measured every mounted cell and the list's frame after each of its renders, and
 * re-rendered on most scroll events: at a slow phone's speed a fling spent most of each frame on
 * that bookkeeping and forced layouts. On phones the cards are recycled by FlashList, whose
 * native cells keep a fling through thousands of loaded records off the JS thread.
 */
export function PagedCardList<Kind extends CardKind>({
  items,
  type,
  header,
  empty,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  onRefresh,
  accessibilityLabel,
  total,
  cardPress,
}: PagedCardListProps<Kind>) {
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const nextPage = useNextPageOnScroll({ hasNextPage, isFetchingNextPage, fetchNextPage });
  // One card height per window and text size: the cards stay placed without measuring.
  const fit = useCardFit();
  const renderCard = useCallback(
    (item: CardRecords[Kind]) => {
      const card = <RecordCard {...cardOf(type, item)} fit={fit} />;
      if (!cardPress) return card;
      return (
        <PressableCard label={cardPress.label(item)} onPress={() => cardPress.onPress(item)}>
          {card}
        </PressableCard>
      );
    },
    [type, fit, cardPress],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: CardRecords[Kind]; index: number }) =>
      isPlaceholderRow(item) ? null : <View {...listItemProps(index)}>{renderCard(item)}</View>,
    [renderCard],
  );
  // A wide window shows the cards side by side: rows of equal height still, each holding a few.
  const columns = useWideLayout() ? WIDE_COLUMNS : 1;
  const groups = useMemo(
    () => (columns > 1 ? groupIntoRows(items, columns) : []),
    [items, columns],
  );
  const setSize = Math.max(total ?? 0, items.length);
  const renderGroup = useCallback(
    (group: CardGroup<CardRecords[Kind]>) => (
      <View style={styles.cardRow}>
        {group.items.map((item, index) => (
          <View
            key={index}
            style={styles.cardColumn}
            role="listitem"
            aria-posinset={group.start + index + 1}
            aria-setsize={setSize}
          >
            <RecordCard {...cardOf(type, item)} fit={fit} />
          </View>
        ))}
        {/* The last row's empty places keep its cards as wide as the others. */}
        {Array.from({ length: columns - group.items.length }, (_, index) => (
          <View key={`empty-${index}`} style={styles.cardColumn} />
        ))}
      </View>
    ),
    [type, fit, setSize, columns],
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

  const refreshControl = onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[colors.ml_primary]}
      tintColor={colors.ml_primary}
    />
  ) : undefined;
  // One loader element while a page loads, so the list's renders meanwhile leave it be.
  const loader = useMemo(() => (isFetchingNextPage ? <Loader /> : null), [isFetchingNextPage]);
  const footer = isEmpty ? empty : loader;

  if (Platform.OS === 'web') {
    const windowed = {
      focusable: true,
      rowHeight: cardSlotHeight(type, fit),
      header,
      headerStyle: styles.header,
      footer,
      footerStyle: isEmpty ? styles.fill : undefined,
      onScroll: nextPage.onScroll,
      onLayout: nextPage.onLayout,
      onContentSizeChange: nextPage.onContentSizeChange,
      scrollEventThrottle: 16,
      drawAhead: DRAW_AHEAD,
      keyboardShouldPersistTaps: 'handled',
      // Only the empty state stretches to the window's height: with rows, the content keeps its
      // own height, so that a first page too short to fill the window changes it and is seen to
      // leave nothing to scroll.
      contentContainerStyle: isEmpty ? styles.content : styles.rowsContent,
      accessibilityLabel,
      refreshControl,
    } as const;
    return columns > 1 ? (
      <WindowedRows {...windowed} data={groups} rowsAreItems={false} renderRow={renderGroup} />
    ) : (
      <WindowedRows {...windowed} data={items} renderRow={renderCard} setSize={total} />
    );
  }

  return (
    <FlashList
      {...(isEmpty ? {} : listProps(Math.max(total ?? 0, items.length)))}
      // Rows without buttons would leave the list out of the keyboard's reach on the web.
      focusable
      data={rowsOrPlaceholder(items)}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.header}
      // The empty content stands below the placeholder row, filling the rest of the page.
      ListFooterComponent={footer}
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
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  // The search box's level list floats over the first cards.
  header: { zIndex: 10, elevation: 10, paddingHorizontal: ms(12), paddingTop: ms(8) },
  content: { flexGrow: 1, paddingBottom: ms(16) },
  rowsContent: { paddingBottom: ms(16) },
  fill: { flexGrow: 1 },
  cardRow: { flex: 1, flexDirection: 'row', gap: ms(12), justifyContent: 'center' },
  cardColumn: { flex: 1, maxWidth: CARD_MAX_WIDTH },
});
