import type { AxiosError } from 'axios';

/**
 * The client's own failure, told apart as axios itself does. Kept off the axios package,
 * which loads with the first request, so that failures can be read before it is there.
 */
export const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;
