import { badDataError } from 'core/api/RequestError';

/**
 * The access token of a sign-in answer. An answer without one is bad data, never a
 * sign-in: nothing is stored for it.
 */
export const accessTokenOf = (answer: unknown): string => {
  const token =
    typeof answer === 'object' && answer !== null
      ? (answer as { access_token?: unknown }).access_token
      : undefined;
  if (typeof token !== 'string' || token.trim() === '') {
    throw badDataError('a sign-in answer with an access token');
  }
  return token;
};
