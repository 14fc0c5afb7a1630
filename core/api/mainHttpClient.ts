import axios, { isAxiosError } from 'axios';

import { createRequestError, type RequestError } from 'core/api/RequestError';
import { deleteAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';
import { useAuthStore } from 'core/stores/useAuthStore';

/** The one HTTP client of the app; every service goes through it. */
export const mainHttpClient = axios.create({
  withCredentials: true,
  timeout: 0,
});

/** The only place where the client's failures become `RequestError`s. */
export const toRequestError = (error: unknown): RequestError => {
  if (isAxiosError(error)) {
    const { response } = error;
    return createRequestError(
      error.message,
      response ? { status: response.status, data: response.data } : undefined,
    );
  }
  if (error instanceof Error) return createRequestError(error.message);
  return createRequestError(String(error));
};

// Verb and address without the query: search words and filters stay out of the log.
const describe = (error: unknown): string => {
  if (!isAxiosError(error) || !error.config) return 'request';
  const method = (error.config.method ?? 'get').toUpperCase();
  const url = (error.config.url ?? '').split('?')[0];
  return `${method} ${url}`;
};

mainHttpClient.interceptors.response.use(undefined, async (error: unknown) => {
  const requestError = toRequestError(error);
  const status = requestError.response?.status;
  logger.warn(`${describe(error)} failed`, status ?? requestError.message);
  if (status === 401) {
    // Any host saying 401 ends the session; the caller's own handling still runs.
    await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
    useAuthStore.getState().setToken(false);
  }
  throw requestError;
});
