import type { AxiosInstance } from 'axios';

import { getDevicePlatform } from 'core/api/devicePlatform';
import { createRequestError } from 'core/api/RequestError';
import { getAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { retryingLoad } from 'core/host/retryingLoad';
import type { LeaveRequest } from 'core/platform/pageLeave/types';

export type Headers = Record<string, string>;

export interface RequestOptions {
  headers?: Headers;
  /** Milliseconds before the request is given up on; 0 waits as long as it takes. */
  timeout?: number;
}

const DEFAULT_LANGUAGE = 'uk';

/**
 * Lays `over` on `base`; header names match whatever their case, so two spellings of one
 * header (in either object) leave only the later one.
 */
export const mergeHeaders = (base: Headers | undefined, over: Headers | undefined): Headers => {
  const result: Headers = {};
  for (const [name, value] of [...Object.entries(base ?? {}), ...Object.entries(over ?? {})]) {
    for (const existing of Object.keys(result)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete result[existing];
    }
    result[name] = value;
  }
  return result;
};

// false, 0, '', null and undefined are never sent.
const isSkipped = (value: unknown): boolean =>
  value === false ||
  value === 0 ||
  value === '' ||
  value === null ||
  value === undefined ||
  Number.isNaN(value);

// Values are encoded so that outside text cannot add or cut parameters; names are the
// code's own and stay readable (region_ids[], nearby[latitude]).
const encode = (value: unknown): string => encodeURIComponent(String(value));

// The client, and axios with it, loads after the first screen (see preloadHttpClient) or with
// the first request, rather than with the app. A failed download is a request that could not
// go out, and the next request tries again.
const clientLoad = retryingLoad(() =>
  import('core/api/mainHttpClient').then((module) => module.mainHttpClient),
);
export const loadClient = (): Promise<AxiosInstance> =>
  clientLoad().catch((error: unknown) => {
    throw createRequestError(String(error), undefined, 'cannot-connect');
  });

export class HttpService {
  constructor(
    public baseUrl: string,
    public baseUrlGet: string,
  ) {}

  getFullApiUrl(path: string, base?: string): string {
    return `${base ?? this.baseUrl}/${path}`;
  }

  /** Read for every request, so a language switch applies to the next one. */
  async populateContentTypeHeaderConfig(): Promise<Headers> {
    const language = await getAsyncStorage(ASYNC_STORAGE_KEYS.LANGUAGE);
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': language || DEFAULT_LANGUAGE,
      'Device-Platform': getDevicePlatform(),
    };
  }

  async get<T>(path: string, options?: RequestOptions): Promise<T> {
    const headers = mergeHeaders(options?.headers, await this.populateContentTypeHeaderConfig());
    const client = await loadClient();
    const response = await client.get<T>(this.getFullApiUrl(path, this.baseUrlGet), {
      ...options,
      headers,
    });
    return response.data;
  }

  async delete<T>(path: string, options?: RequestOptions): Promise<T> {
    const headers = mergeHeaders(options?.headers, await this.populateContentTypeHeaderConfig());
    const client = await loadClient();
    const response = await client.delete<T>(this.getFullApiUrl(path), {
      ...options,
      headers,
    });
    return response.data;
  }

  async post<T>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    const headers = mergeHeaders(await this.populateContentTypeHeaderConfig(), options?.headers);
    const client = await loadClient();
    const response = await client.post<T>(this.getFullApiUrl(path), body, {
      ...options,
      headers,
    });
    return response.data;
  }

  async put<T>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    const headers = mergeHeaders(await this.populateContentTypeHeaderConfig(), options?.headers);
    const client = await loadClient();
    const response = await client.put<T>(this.getFullApiUrl(path), body, {
      ...options,
      headers,
    });
    return response.data;
  }

  async patch<T>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    const headers = mergeHeaders(await this.populateContentTypeHeaderConfig(), options?.headers);
    const client = await loadClient();
    const response = await client.patch<T>(this.getFullApiUrl(path), body, {
      ...options,
      headers,
    });
    return response.data;
  }

  /**
   * A write made ready with the headers every request carries, to be sent later in one step
   * (as the page goes away), outside the client.
   */
  async prepare(
    method: LeaveRequest['method'],
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<LeaveRequest> {
    const headers = mergeHeaders(await this.populateContentTypeHeaderConfig(), options?.headers);
    return {
      url: this.getFullApiUrl(path),
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    };
  }

  /**
   * path?a=1&b=2 with skipped values left out. The "?" is always there, and a skipped
   * first parameter leaves a leading "&" (path?&limit=10); servers accept both.
   */
  createQueryLink(path: string, params: Record<string, unknown>): string {
    let link = `${path}?`;
    Object.keys(params).forEach((name, position) => {
      const value = params[name];
      if (isSkipped(value)) return;
      const part = this.parseQuery(name, value);
      if (position === 0) link += part;
      else if (part) link += `&${part}`;
    });
    return link;
  }

  /** One parameter as name=v, name[]=v&name[]=w for a list, or name[field]=v for a record. */
  parseQuery(name: string, value: unknown): string {
    if (Array.isArray(value)) {
      return value
        .filter((element) => !isSkipped(element))
        .map((element) => `${name}[]=${encode(element)}`)
        .join('&');
    }
    if (typeof value === 'object' && value !== null) {
      return Object.entries(value)
        .map(([field, fieldValue]) => `${name}[${field}]=${encode(fieldValue)}`)
        .join('&');
    }
    return `${name}=${encode(value)}`;
  }
}
