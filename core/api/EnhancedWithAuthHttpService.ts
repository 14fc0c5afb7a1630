/*
 * Wraps an `HttpService` so that its requests carry the stored token and the device's platform.
 * The verbs and `prepare` all take the same path: `attachAuthHeader` reads the token and builds
 * new options, and only then is the call handed to the wrapped service, whose result or failure
 * comes back unchanged. `createQueryLink` only builds an address, so it needs no token and stays
 * synchronous.
 */
import { getDevicePlatform } from 'core/api/devicePlatform';
import {
  type Headers,
  type HttpService,
  mergeHeaders,
  type RequestOptions,
} from 'core/api/HttpService';
import { getAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import type { LeaveRequest } from 'core/platform/pageLeave/types';

/** `HttpService` with the bearer token of the stored sign-in on every request. */
export class EnhancedWithAuthHttpService {
  constructor(public httpService: HttpService) {}

  /**
   * Read from storage for every request, never from the sign-in store. With no token
   * the header still goes out, so the server answers 401 and the 401 rule runs.
   */
  async populateTokenToHeaderConfig(): Promise<Headers> {
    const token = await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
    return { Authorization: `Bearer ${token ?? ''}` };
  }

  /**
   * The later set wins in `mergeHeaders`, whatever the case of the names, so the order matters: a
   * caller's `authorization: 'Bearer stale'` gives way to a stored `token-1` and goes out as
   * `Bearer token-1`. The options are copied with `headers` last, so the merged set replaces the
   * caller's while the other options stay.
   */
  async attachAuthHeader(options?: RequestOptions): Promise<RequestOptions> {
    const withToken = mergeHeaders(options?.headers, await this.populateTokenToHeaderConfig());
    return {
      ...options,
      headers: mergeHeaders(withToken, { 'Device-Platform': getDevicePlatform() }),
    };
  }

  async get<T>(path: string, options?: RequestOptions): Promise<T> {
    return this.httpService.get<T>(path, await this.attachAuthHeader(options));
  }

  async delete<T>(path: string, options?: RequestOptions): Promise<T> {
    return this.httpService.delete<T>(path, await this.attachAuthHeader(options));
  }

  async post<T>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.httpService.post<T>(path, body, await this.attachAuthHeader(options));
  }

  async put<T>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.httpService.put<T>(path, body, await this.attachAuthHeader(options));
  }

  async patch<T>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.httpService.patch<T>(path, body, await this.attachAuthHeader(options));
  }

  /**
   * The token is read while the request is being prepared, so the caller must await the result
   * before there is anything to send.
   */
  async prepare(
    method: LeaveRequest['method'],
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<LeaveRequest> {
    return this.httpService.prepare(method, path, body, await this.attachAuthHeader(options));
  }

  createQueryLink(path: string, params: Record<string, unknown>): string {
    return this.httpService.createQueryLink(path, params);
  }
}
