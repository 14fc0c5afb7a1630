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

// Too many tries is refused like bad input, but the data was fine: the patient is to wait.
const TOO_MANY_TRIES = 429;

const statusOf = (error: unknown): number | undefined =>
  isRequestError(error) ? error.response?.status : undefined;

/** The app's own text for the kind of a failure; never the client's message. */
export const failureText = (error: unknown): string =>
  i18n.t(
    statusOf(error) === TOO_MANY_TRIES
      ? 'app.failureTooManyTries'
      : FAILURE_KEYS[getFailureKind(error)],
  );
