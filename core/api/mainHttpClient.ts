import axios, { isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { httpAdapter } from 'core/api/httpAdapter';
import { countRequest, unauthorizedHandler } from 'core/api/requestHooks';
import { toRequestError } from 'core/api/toRequestError';
import { logger } from 'core/logger';

export {
  requestsSent,
  setUnauthorizedHandler,
  type RefusedRequest,
  type UnauthorizedHandler,
} from 'core/api/requestHooks';

/** The one HTTP client of the app; every service goes through it. */
export const mainHttpClient = axios.create({
  adapter: httpAdapter,
  withCredentials: true,
  // A server that never answers must not hold a screen, or a logout, forever.
  timeout: 30_000,
});

const numbers = new WeakMap<InternalAxiosRequestConfig, number>();

mainHttpClient.interceptors.request.use((config) => {
  numbers.set(config, countRequest());
  return config;
});

// Verb and address without the query: search words and filters stay out of the log.
const describe = (error: unknown): string => {
  if (!isAxiosError(error) || !error.config) return 'request';
  const method = (error.config.method ?? 'get').toUpperCase();
  const url = (error.config.url ?? '').split('?')[0];
  return `${method} ${url}`;
};

const carriedToken = (config: InternalAxiosRequestConfig | undefined): boolean => {
  // Axios's own headers object reads a name in any case.
  const headers = config?.headers as { get?: (name: string) => unknown } | undefined;
  const value = headers?.get?.('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer');
};

mainHttpClient.interceptors.response.use(undefined, async (error: unknown) => {
  const requestError = toRequestError(error);
  const status = requestError.response?.status;
  logger.warn(`${describe(error)} failed`, status ?? requestError.message);
  const onUnauthorized = unauthorizedHandler();
  if (status === 401 && onUnauthorized) {
    // Any host saying 401 ends the session; the caller's own handling still runs.
    const config = isAxiosError(error) ? error.config : undefined;
    try {
      await onUnauthorized({
        requestNumber: config ? numbers.get(config) : undefined,
        carriedToken: carriedToken(config),
      });
    } catch (failure) {
      logger.error('the session could not be ended after a 401', failure);
    }
  }
  throw requestError;
});
