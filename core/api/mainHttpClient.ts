import axios, { isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { httpAdapter } from 'core/api/httpAdapter';
import { toRequestError } from 'core/api/toRequestError';
import { logger } from 'core/logger';

/** The one HTTP client of the app; every service goes through it. */
export const mainHttpClient = axios.create({
  adapter: httpAdapter,
  withCredentials: true,
  // A server that never answers must not hold a screen, or a logout, forever.
  timeout: 30_000,
});

/** What the client tells the session about a request the server answered with 401. */
export interface RefusedRequest {
  /** The request's place in the order of all requests sent in this run. */
  requestNumber?: number;
}

export type UnauthorizedHandler = (refused: RefusedRequest) => Promise<void>;

let onUnauthorized: UnauthorizedHandler | undefined;

/** Set once at start-up by the session owner; the client itself knows no stores. */
export const setUnauthorizedHandler = (handler: UnauthorizedHandler | undefined): void => {
  onUnauthorized = handler;
};

let sent = 0;
const numbers = new WeakMap<InternalAxiosRequestConfig, number>();

/** How many requests have gone out in this run. */
export const requestsSent = (): number => sent;

mainHttpClient.interceptors.request.use((config) => {
  sent += 1;
  numbers.set(config, sent);
  return config;
});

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
  if (status === 401 && onUnauthorized) {
    // Any host saying 401 ends the session; the caller's own handling still runs.
    const config = isAxiosError(error) ? error.config : undefined;
    try {
      await onUnauthorized({ requestNumber: config ? numbers.get(config) : undefined });
    } catch (failure) {
      logger.error('the session could not be ended after a 401', failure);
    }
  }
  throw requestError;
});
