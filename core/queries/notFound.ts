import { getFailureKind } from 'core/api/getFailureKind';

/**
 * The directory answered that it does not know the record asked for, or the id was refused
 * before any request because it names no record (an address can carry one).
 */
export const isNotFoundAnswer = (error: unknown): boolean => getFailureKind(error) === 'not-found';

/**
 * A record the directory does not know stays unknown: asking again only delays saying so.
 * Other failures are tried three times, as everywhere else.
 */
export const retryUnlessNotFound = (failures: number, error: unknown): boolean =>
  !isNotFoundAnswer(error) && failures < 3;
