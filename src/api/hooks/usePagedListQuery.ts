import type { QueryKey } from '@tanstack/react-query';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { FIRST_PAGE, nextPageParam } from '../paging';
import type { Envelope, Pagination } from '../types';
import { asList, isRecord } from '../values';

type PagedData = Record<string, unknown> & { pagination?: Pagination | null };

/**
 * A list the back end serves in pages (team, payouts, payout history). `listField` names the list
 * inside `data`; the pages are joined in page order.
 */
export function usePagedListQuery<Item>(options: {
  queryKey: QueryKey;
  listField: string;
  fetchPage: (page: number) => Promise<Envelope<PagedData>>;
  enabled?: boolean;
}) {
  const { queryKey, listField, fetchPage, enabled } = options;
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) =>
      nextPageParam(isRecord(lastPage?.data) ? lastPage.data.pagination : undefined),
    enabled,
  });
  const items = useMemo(
    () =>
      (query.data?.pages ?? []).flatMap((page) =>
        asList<Item>(isRecord(page?.data) ? page.data[listField] : undefined),
      ),
    [query.data, listField],
  );
  return { ...query, items };
}
