/** The part of a query (plain or paged) that tells a failed load from an empty one. */
export interface LoadState {
  status: 'pending' | 'error' | 'success';
  data: unknown;
}

/**
 * A query whose last attempt failed and that holds nothing for its key: the screen has nothing true
 * to draw, so it must say so instead of drawing an empty list or zero figures. With an earlier
 * result cached the screen keeps showing that (the notice alone tells of the failure).
 */
export function isLoadFailure(query: LoadState): boolean {
  return query.status === 'error' && query.data === undefined;
}
