/** What a record-or-list route draws for a query: only what it holds, or its error. */
export type ShownStatus = 'pending' | 'error' | 'success';

/**
 * The shared states' status for one of the route's queries. What is already shown stays when a
 * later refetch fails; a query that has nothing to ask for (no id) is blank, not loading.
 * `blankWhileLoading` keeps the area empty during the first load in place of a loader.
 */
export function shownStatus(
  query: { status: ShownStatus; data: unknown },
  canAsk: boolean,
  blankWhileLoading = false,
): ShownStatus {
  if (!canAsk || query.data !== undefined) return 'success';
  if (query.status === 'pending' && blankWhileLoading) return 'success';
  return query.status;
}
