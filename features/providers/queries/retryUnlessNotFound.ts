import { isRequestError } from 'core/api/RequestError';

/**
 * A record the directory does not know stays unknown: asking again only delays saying so.
 * Other failures are tried three times, as everywhere else.
 */
export const retryUnlessNotFound = (failures: number, error: unknown): boolean =>
  !(isRequestError(error) && error.response?.status === 404) && failures < 3;
