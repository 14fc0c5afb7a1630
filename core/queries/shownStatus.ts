import type { QueryStatus } from '@tanstack/react-query';

/**
 * The status a screen draws by: data held from an earlier read stays on screen when a later
 * read fails (the failure alert says so); only a first read that failed is an error.
 */
export const shownStatus = (query: { data: unknown; status: QueryStatus }): QueryStatus =>
  query.data ? 'success' : query.status;
