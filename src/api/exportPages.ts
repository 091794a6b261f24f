import type { PagedReply } from './paging';
import { FIRST_PAGE, nextPageParam } from './paging';

export interface AllPagesOptions<Field extends string, Item> {
  fetchPage: (page: number) => Promise<PagedReply<Field, Item>>;
  /** The list inside `data` ("members_data", "payouts", "payout_history"). */
  listField: Field;
  /** Called once per page, in page order; the next page is asked for only after it resolves. */
  onPage: (items: Item[], total: number | undefined) => Promise<void>;
  isCancelled: () => boolean;
}

/**
 * Walks a paged list from page 1 to its end, one page at a time, handing each page's items over as
 * it arrives, so that nothing but the current page is held. Stops quietly when cancelled. A failed
 * page ends the walk with its `ApiError` (whose notice `fetchPage` has shown); a back end that does
 * not move forward (a next page that is not the one after the page asked for) ends it with an
 * error rather than looping.
 */
export async function fetchAllPages<Field extends string, Item>({
  fetchPage,
  listField,
  onPage,
  isCancelled,
}: AllPagesOptions<Field, Item>): Promise<void> {
  let page: number | undefined = FIRST_PAGE;
  while (page !== undefined && !isCancelled()) {
    const body = await fetchPage(page);
    if (isCancelled()) return;
    const pagination = body.data?.pagination;
    await onPage(body.data?.[listField] ?? [], pagination?.total);
    const next = nextPageParam(pagination);
    if (next !== undefined && next !== page + 1) {
      throw new Error(`Page ${page} pointed to page ${next}`);
    }
    page = next;
  }
}
