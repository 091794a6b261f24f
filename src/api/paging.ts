import type { Pagination } from './types';

/** A page as its schema reads it: the list under `listField` and the pagination beside it. */
export type PagedReply<Field extends string, Item> = {
  data?: { pagination?: Pagination } & { [K in Field]?: Item[] };
};

/**
 * The paged-list rule: page 1 first; a next page exists while `current_page` is below `last_page`,
 * and it is `current_page` + 1. Missing or unreadable pagination ends the list.
 */
export function nextPageParam(pagination: Pagination | undefined): number | undefined {
  const current = pagination?.current_page;
  const last = pagination?.last_page;
  if (current === undefined || last === undefined) return undefined;
  return current < last ? current + 1 : undefined;
}

export const FIRST_PAGE = 1;
