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
  return { ...query, items };
}
