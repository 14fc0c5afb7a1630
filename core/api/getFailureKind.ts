import { isAxiosError } from 'core/api/isAxiosError';
import { isRequestError, kindOfStatus, type RequestErrorKind } from 'core/api/RequestError';

// axios names a timeout ETIMEDOUT, or ECONNABORTED with "timeout" in its message; a
// plain ECONNABORTED is a request the page itself dropped.
const isTimeout = (code: string | undefined, message: string): boolean =>
  code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message));

/** The one place that tells what kind of failure a rejection is. Pure: it shows nothing. */
export const getFailureKind = (error: unknown): RequestErrorKind => {
  if (isAxiosError(error)) {
    if (error.response) return kindOfStatus(error.response.status);
    if (isTimeout(error.code, error.message)) return 'timeout';
    if (error.code === 'ERR_NETWORK') return 'cannot-connect';
    return 'unknown';
  }
  if (isRequestError(error)) {
    if (error.kind) return error.kind;
    return error.response ? kindOfStatus(error.response.status) : 'unknown';
  }
  return 'unknown';
};
