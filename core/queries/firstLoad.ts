/** The query-state fields a first load is read from. */
export interface FirstLoadState {
  isPending: boolean;
  fetchStatus: 'fetching' | 'paused' | 'idle';
}

/**
 * A first load under way: no data yet, and a fetch running or waiting for the connection.
 * The library's own `isLoading` leaves out the waiting one, whose list would read as empty.
 * A query that is not enabled is idle, so it never counts.
 */
export const isFirstLoad = (query: FirstLoadState): boolean =>
  query.isPending && query.fetchStatus !== 'idle';
