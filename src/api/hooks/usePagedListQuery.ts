import type { QueryKey } from '@tanstack/react-query';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { FIRST_PAGE, nextPageParam } from '../paging';
import type { Pagination } from '../types';

/** A page as its schema reads it: the list under `listField` and the pagination beside it. */
type PagedReply<Field extends string, Item> = {
  data?: { pagination?: Pagination } & { [K in Field]?: Item[] };
};

/**
 * A list the back end serves in pages (team, payouts, payout history). `listField` names the list
 * inside `data`; the pages are joined in page order.
 */
export function usePagedListQuery<Field extends string, Item>(options: {
  queryKey: QueryKey;
  listField: Field;
  fetchPage: (page: number) => Promise<PagedReply<Field, Item>>;
  enabled?: boolean;
}) {
  const { queryKey, listField, fetchPage, enabled } = options;
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => nextPageParam(lastPage.data?.pagination),
    enabled,
  });
  const items = useMemo(
    () => (query.data?.pages ?? []).flatMap((page): Item[] => page.data?.[listField] ?? []),
    [query.data, listField],
  );
  return withItems(query, items);
}

/**
 * The query's result with the joined list beside it. The result is read through, not copied: a
 * component re-renders when a field it read changes, and copying reads every field, so a screen
 * that shows the list would also re-render on each flip of the fetch state it never shows.
 */
function withItems<Result extends object, Item>(result: Result, items: Item[]) {
  return Object.assign(Object.create(result) as Result, { items });
}
