import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isNearEnd } from './isNearEnd';

interface PagedSource {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * A scroll handler that asks for the next page near the end of the list. Scroll events come faster
 * than re-renders, so a request in flight is also remembered here: the loading flag of the query
 * alone would let two events of one frame ask for the same page twice.
 */
export function useNextPageOnScroll({
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
}: PagedSource) {
  const requesting = useRef(false);
  const latest = useRef({ hasNextPage, isFetchingNextPage, fetchNextPage });
  useEffect(() => {
    latest.current = { hasNextPage, isFetchingNextPage, fetchNextPage };
  });

  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const source = latest.current;
    if (requesting.current || source.isFetchingNextPage || !source.hasNextPage) return;
    if (!isNearEnd(event.nativeEvent)) return;
    requesting.current = true;
    source
      .fetchNextPage()
      .catch(() => undefined) // the endpoint has already shown the error notice
      .finally(() => {
        requesting.current = false;
      });
  }, []);
}
