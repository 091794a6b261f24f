import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollMetrics } from './isNearEnd';
import { isNearEnd } from './isNearEnd';

interface PagedSource {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * Handlers that ask for the next page near the end of the list. Scroll events come faster than
 * re-renders, so a request in flight is also remembered here: the loading flag of the query alone
 * would let two events of one frame ask for the same page twice.
 *
 * The list's size changes are checked too: a page that does not fill the window (a tall tablet or
 * desktop window) gives nothing to scroll, so no scroll event would ever ask for the next one.
 */
export function useNextPageOnScroll({
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
}: PagedSource) {
  const requesting = useRef(false);
  const latest = useRef({ hasNextPage, isFetchingNextPage, fetchNextPage });
  // Unknown sizes stay 0 so that nothing is asked before both the window and the content are known.
  const metrics = useRef<ScrollMetrics>({
    layoutMeasurement: { width: 0, height: 0 },
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 0, height: 0 },
  });

  const askIfNearEnd = useCallback(() => {
    const source = latest.current;
    if (requesting.current || source.isFetchingNextPage || !source.hasNextPage) return;
    const known = metrics.current;
    if (known.layoutMeasurement.height <= 0 || known.contentSize.height <= 0) return;
    if (!isNearEnd(known)) return;
    requesting.current = true;
    source
      .fetchNextPage()
      .catch(() => undefined) // the endpoint has already shown the error notice
      .finally(() => {
        requesting.current = false;
      });
  }, []);

  // Before the browser lays the new rows out: a size change it reports must meet the new page's
  // state, not the one before it.
  useLayoutEffect(() => {
    latest.current = { hasNextPage, isFetchingNextPage, fetchNextPage };
  });
  return useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
        metrics.current = { layoutMeasurement, contentOffset, contentSize };
        askIfNearEnd();
      },
      onLayout: (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        metrics.current = { ...metrics.current, layoutMeasurement: { width, height } };
        askIfNearEnd();
      },
      onContentSizeChange: (width: number, height: number) => {
        metrics.current = { ...metrics.current, contentSize: { width, height } };
        askIfNearEnd();
      },
    }),
    [askIfNearEnd],
  );
}
