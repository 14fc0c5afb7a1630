import Toast from 'react-native-toast-message';

import { isRequestError, type RequestError } from 'core/api/RequestError';
import { deleteAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';
import { showAlert } from 'core/platform/alert';
import i18n from 'core/translations/i18n';

// Statuses whose body carries a text meant for the user.
const LISTED_STATUSES: ReadonlySet<number> = new Set([400, 403, 409, 422]);

// Fixed in code, not a key: it must read right even when the texts failed to load.
const alertTitle = (): string => (i18n.language === 'uk' ? 'Виникла помилка' : 'Error');

const OK_BUTTON = [{ text: 'OK' }];

interface ErrorBody {
  messages?: unknown;
  errors?: unknown;
  message?: unknown;
}

const hasListedStatus = (error: RequestError): boolean =>
  error.response !== undefined && LISTED_STATUSES.has(error.response.status);

const joinList = (list: unknown[]): string => list.map(String).join(',\n');

// Each record of `errors` is one text: its field values in order, joined by ": ".
const errorTexts = (errors: unknown[]): string[] =>
  errors.map((record) =>
    typeof record === 'object' && record !== null
      ? Object.values(record).map(String).join(': ')
      : String(record),
  );

/** The server's text of a failed request: "" without a body, undefined when the body holds none. */
export const getMessage = (error?: RequestError | null): string | undefined => {
  const data = error?.response?.data;
  if (!data) return '';
  if (typeof data !== 'object') return undefined;
  const { messages, errors, message } = data as ErrorBody;
  if (messages !== undefined && messages !== null) {
    return Array.isArray(messages) ? joinList(messages) : String(messages);
  }
  if (Array.isArray(errors)) return joinList(errorTexts(errors));
  if (message !== undefined && message !== null) return String(message);
  return undefined;
};

/** An alert: the server's text for a listed status, else `text` or the client's message. */
export const getError = (error: RequestError, text?: string): void => {
  const title = alertTitle();
  if (hasListedStatus(error)) {
    showAlert(title, getMessage(error), OK_BUTTON);
    return;
  }
  showAlert(title, text ?? error.message, OK_BUTTON);
};

/** A red strip under the form's header for a listed status, else an alert. */
export const getAuthError = (error: RequestError, topOffset: number): void => {
  const text = getMessage(error) || error.message;
  if (hasListedStatus(error)) {
    Toast.show({ type: 'smallError', props: { text }, topOffset });
    return;
  }
  showAlert(alertTitle(), text, OK_BUTTON);
};

/** What the phone-call check shows under its countdown; "" while the call is still going. */
export const getCallStatusError = (error: RequestError): string => {
  if (error.response?.status !== 403) return '';
  const text = getMessage(error) || error.message;
  return text === 'call_in_process' ? '' : text;
};

/** What the rule reads of the failed query. */
export interface FailedQuery {
  state: { data?: unknown };
}

/** The query cache's rule for failed queries; 403 and 404 are left to the screen. */
export const handleQueryError = (error: unknown, query: FailedQuery): void => {
  const requestError: RequestError = isRequestError(error) ? error : { message: String(error) };
  if (query.state.data !== undefined)
    logger.warn('query failed while holding data', requestError.message);
  const status = requestError.response?.status;
  if (status === 401) {
    // The client's own 401 rule has already signed the user out.
    void deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
    return;
  }
  if (status === 403 || status === 404) return;
  getError(requestError);
};
