import { FIRST_PAGE, nextPageParam } from './paging';
import { asList, isRecord, toNumber } from './values';

/** A page as its endpoint hands it on; read loosely here, as any paged list may come through. */
type PagedBody = { data?: unknown } | null | undefined;

export interface AllPagesOptions<Item> {
  fetchPage: (page: number) => Promise<PagedBody>;
  /** The list inside `data` ("members_data", "payouts", "payout_history"). */
  listField: string;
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
export async function fetchAllPages<Item>({
  fetchPage,
  listField,
  onPage,
  isCancelled,
}: AllPagesOptions<Item>): Promise<void> {
  let page: number | undefined = FIRST_PAGE;
  while (page !== undefined && !isCancelled()) {
    const body = await fetchPage(page);
    if (isCancelled()) return;
    const data = isRecord(body?.data) ? body.data : {};
    const pagination = isRecord(data.pagination) ? data.pagination : undefined;
    await onPage(asList<Item>(data[listField]), toNumber(pagination?.total));
    const next = nextPageParam({
      current_page: toNumber(pagination?.current_page),
      last_page: toNumber(pagination?.last_page),
    });
    if (next !== undefined && next !== page + 1) {
      throw new Error(`Page ${page} pointed to page ${next}`);
    }
    page = next;
  }
}
