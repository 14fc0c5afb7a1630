import { isRequestError } from 'core/api/RequestError';

/** The directory answered that it does not know the record asked for. */
export const isNotFoundAnswer = (error: unknown): boolean =>
  isRequestError(error) && error.response?.status === 404;

/**
 * A record the directory does not know stays unknown: asking again only delays saying so.
 * Other failures are tried three times, as everywhere else.
 */
export const retryUnlessNotFound = (failures: number, error: unknown): boolean =>
  !isNotFoundAnswer(error) && failures < 3;
