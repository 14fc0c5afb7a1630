import type { RequestError } from 'core/api/RequestError';

/** For tests: the error `request` rejects with; a request that succeeds fails the test. */
export const requestFailure = async (request: Promise<unknown>): Promise<RequestError> => {
  try {
    await request;
  } catch (error) {
    return error as RequestError;
  }
  throw new Error('the request did not fail');
};
