import type { InfiniteData, QueryKey, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useInfiniteQuery } from '@tanstack/react-query';

import type { PagedReply } from '../paging';
import { FIRST_PAGE, nextPageParam } from '../paging';
import { useScreenQuery } from '../screenQueries';

const NO_ITEMS: readonly never[] = Object.freeze([]);

/**
 * The pages joined, once per set of pages: the cache hands out the same object until a page
 * changes, so every reader of one set of pages gets the same list.
 */
const joinedPages = new WeakMap<object, unknown[]>();

function joinPages<Field extends string, Item>(
  data: InfiniteData<PagedReply<Field, Item>> | undefined,
  listField: Field,
): Item[] {
  if (!data) return NO_ITEMS as never[];
  let items = joinedPages.get(data) as Item[] | undefined;
  if (!items) {
    items = data.pages.flatMap((page): Item[] => page.data?.[listField] ?? []);
    joinedPages.set(data, items);
  }
  return items;
}

/**
 * A list the back end serves in pages (team, payouts, payout history). `listField` names the list
 * inside `data`; the pages are joined in page order, and `total` is the whole list's size as the
 * back end gives it.
 *
 * The query's result is read through, not copied, and `items` is joined when read: a component
 * re-renders when a field it read changes, so one that only reloads the list (reading `refetch`)
 * is not re-rendered by every page and every flip of the fetch state.
 */
export function usePagedListQuery<Field extends string, Item>(options: {
  queryKey: QueryKey;
  listField: Field;
  fetchPage: (page: number) => Promise<PagedReply<Field, Item>>;
  enabled?: boolean;
}) {
  const { queryKey, listField, fetchPage, enabled } = options;
  useScreenQuery(queryKey);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => nextPageParam(lastPage.data?.pagination),
    enabled,
  });
  return withItems(
    query,
    () => joinPages(query.data, listField),
    () => query.data?.pages.at(-1)?.data?.pagination?.total,
  );
}

function withItems<Result extends UseInfiniteQueryResult, Item>(
  result: Result,
  items: () => Item[],
  total: () => number | undefined,
) {
  return Object.create(result, {
    items: { get: items, enumerable: true },
    total: { get: total, enumerable: true },
  }) as Result & {
    readonly items: Item[];
    /** How many records the whole list holds, as the last page loaded says. */
    readonly total: number | undefined;
  };
}
