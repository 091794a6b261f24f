/** The part of a query (plain or paged) that tells whether its first data is on its way. */
export interface AwaitState {
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
}

/**
 * Nothing loaded yet and a load asked for: on its way, or waiting for the connection (offline the
 * cache holds the request until the device is back). Either way the page must not read as empty.
 */
export function isAwaitingData(query: AwaitState): boolean {
  return query.status === 'pending' && query.fetchStatus !== 'idle';
}
