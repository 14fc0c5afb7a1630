export interface RequestErrorResponse {
  status: number;
  /** The answer's body, parsed when it was JSON, else its text. */
  data: unknown;
}

/**
 * The closed set of ways a request can fail. Everything that shows a failure picks its
 * text by this, never by the client's own message.
 */
export type RequestErrorKind =
  | 'timeout'
  | 'cannot-connect'
  | 'server'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'rejected'
  | 'bad-data'
  | 'unknown';

/** What every failed request rejects with; `response` only when an answer arrived. */
export interface RequestError {
  /** The client's own description, for the logs; never shown. */
  message: string;
  /** Set on every error the client or a service rejects with; `getFailureKind` reads it. */
  kind?: RequestErrorKind;
  response?: RequestErrorResponse;
}

/** The kind a refused status stands for. */
export const kindOfStatus = (status: number): RequestErrorKind => {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  if (status >= 500 && status <= 599) return 'server';
  if (status >= 400 && status <= 499) return 'rejected';
  return 'unknown';
};

export const createRequestError = (
  message: string,
  response?: RequestErrorResponse,
  kind: RequestErrorKind = response ? kindOfStatus(response.status) : 'unknown',
): RequestError => {
  // An Error keeps a stack for the logs and is what the query cache expects to hold.
  const error = new Error(message) as Error & RequestError;
  error.name = 'RequestError';
  error.kind = kind;
  if (response) error.response = response;
  return error;
};

/** An answer that arrived but is not the JSON the service expects. */
export const badDataError = (expected: string): RequestError =>
  createRequestError(`the answer is not ${expected}`, undefined, 'bad-data');

export const isRequestError = (value: unknown): value is RequestError => {
  if (typeof value !== 'object' || value === null) return false;
  const { message, response } = value as { message?: unknown; response?: unknown };
  if (typeof message !== 'string') return false;
  if (response === undefined) return true;
  return (
    typeof response === 'object' &&
    response !== null &&
    typeof (response as { status?: unknown }).status === 'number'
  );
};
