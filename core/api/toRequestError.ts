import { getFailureKind } from 'core/api/getFailureKind';
import { isAxiosError } from 'core/api/isAxiosError';
import { createRequestError, isRequestError, type RequestError } from 'core/api/RequestError';

/** The only place where the client's failures become `RequestError`s. */
export const toRequestError = (error: unknown): RequestError => {
  const kind = getFailureKind(error);
  if (isAxiosError(error)) {
    const { response } = error;
    return createRequestError(
      error.message,
      response ? { status: response.status, data: response.data } : undefined,
      kind,
    );
  }
  if (isRequestError(error)) return createRequestError(error.message, error.response, kind);
  return createRequestError(String(error), undefined, kind);
};

/**
 * Whether the server answered `error` with a refusal of its own: an answer came, and it was
 * not a 401, which has ended the session already. A write refused so may rest on data that
 * changed meanwhile.
 */
export const isAnsweredRefusal = (error: unknown): boolean => {
  const status = toRequestError(error).response?.status;
  return status !== undefined && status !== 401;
};
