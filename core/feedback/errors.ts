import { getFailureKind } from 'core/api/getFailureKind';
import { getMessage } from 'core/api/getMessage';
import { isRequestError, type RequestError } from 'core/api/RequestError';
import { toRequestError } from 'core/api/toRequestError';
import { failureText, isTooManyTries } from 'core/feedback/failureText';
import { showToast } from 'core/feedback/showToast';
import { logger } from 'core/logger';
import { showAlert } from 'core/platform/alert';
import i18n from 'core/translations/i18n';

// Statuses whose body carries a text meant for the user; forms show it in their strip.
const LISTED_STATUSES: ReadonlySet<number> = new Set([400, 403, 409, 422]);
// Fixed in code, not a key: it must read right even when the texts failed to load.
const alertTitle = (): string => (i18n.language === 'uk' ? 'Виникла помилка' : 'Error');

const OK_BUTTON = [{ text: 'OK' }];

const hasListedStatus = (error: RequestError): boolean =>
  error.response !== undefined && LISTED_STATUSES.has(error.response.status);

// A listed status shows the server's text, or the app's own when the body holds none. So does
// too many tries, whose text says how long to wait, in an alert as for unlisted statuses.
const serverText = (error: RequestError): string => getMessage(error) || failureText(error);

/** An alert: the server's text for a listed status or too many tries, else `text` or the app's text. */
export const getError = (error: RequestError, text?: string): void => {
  const message =
    hasListedStatus(error) || isTooManyTries(error)
      ? serverText(error)
      : text || failureText(error);
  showAlert(alertTitle(), message, OK_BUTTON);
};

/** A red strip under the form's header for a listed status, else an alert. */
export const getAuthError = (error: RequestError, topOffset: number): void => {
  if (hasListedStatus(error)) {
    showToast({ type: 'smallError', props: { text: serverText(error) }, topOffset });
    return;
  }
  const message = isTooManyTries(error) ? serverText(error) : failureText(error);
  showAlert(alertTitle(), message, OK_BUTTON);
};

/** What the phone-call check shows under its countdown; "" while the call is still going. */
export const getCallStatusError = (error: RequestError): string => {
  if (error.response?.status !== 403) return '';
  const text = serverText(error);
  return text === 'call_in_process' ? '' : text;
};

/** What the rule reads of the failed query. */
export interface FailedQuery {
  state: { data?: unknown };
}

/**
 * The query cache's rule for failed queries. Forbidden and not found (403, 404, or an id
 * refused before any request) are left to the screen; a read no screen shows any more is
 * told nowhere (`shown` false).
 */
export const handleQueryError = (
  error: unknown,
  query: FailedQuery,
  { shown = true }: { shown?: boolean } = {},
): void => {
  const requestError = isRequestError(error) ? error : toRequestError(error);
  if (query.state.data !== undefined)
    logger.warn('query failed while holding data', requestError.message);
  // The client's own 401 rule has already signed the user out and removed the token it
  // refused. It alone does: it knows whether the request carried the stored token (a
  // registration keeps one there, signed out) and whether it belongs to the session held now.
  if (requestError.response?.status === 401) return;
  const kind = getFailureKind(requestError);
  if (!shown || kind === 'forbidden' || kind === 'not-found') return;
  getError(requestError);
};
