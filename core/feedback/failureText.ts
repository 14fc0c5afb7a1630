import { getFailureKind } from 'core/api/getFailureKind';
import { isRequestError, type RequestErrorKind } from 'core/api/RequestError';
import i18n from 'core/translations/i18n';

const FAILURE_KEYS: Record<RequestErrorKind, string> = {
  timeout: 'app.failureTimeout',
  'cannot-connect': 'app.failureCannotConnect',
  server: 'app.failureServer',
  unauthorized: 'app.failureUnauthorized',
  forbidden: 'app.failureForbidden',
  'not-found': 'app.failureNotFound',
  rejected: 'app.failureRejected',
  'bad-data': 'app.failureBadData',
  unknown: 'app.failureUnknown',
};

/** Too many tries: refused like bad input, though the data was fine and the patient is to wait. */
export const isTooManyTries = (error: unknown): boolean =>
  isRequestError(error) && error.response?.status === 429;

/** The app's own text for the kind of a failure; never the client's message. */
export const failureText = (error: unknown): string =>
  i18n.t(isTooManyTries(error) ? 'app.failureTooManyTries' : FAILURE_KEYS[getFailureKind(error)]);
