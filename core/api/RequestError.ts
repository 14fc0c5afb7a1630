export interface RequestErrorResponse {
  status: number;
  /** The answer's body, parsed when it was JSON, else its text. */
  data: unknown;
}

/** What every failed request rejects with; `response` only when an answer arrived. */
export interface RequestError {
  message: string;
  response?: RequestErrorResponse;
}

export const createRequestError = (
  message: string,
  response?: RequestErrorResponse,
): RequestError => {
  // An Error keeps a stack for the logs and is what the query cache expects to hold.
  const error = new Error(message) as Error & RequestError;
  error.name = 'RequestError';
  if (response) error.response = response;
  return error;
};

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
