import type { RequestError } from 'core/api/RequestError';

interface ErrorBody {
  messages?: unknown;
  errors?: unknown;
  message?: unknown;
}

// Only texts and numbers are read: an object in their place would read "[object Object]".
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const joinList = (list: unknown[]): string => list.map(textOf).filter(Boolean).join(',\n');

// Each record of `errors` is one text: its field values in order, joined by ": ".
const errorTexts = (errors: unknown[]): string[] =>
  errors.map((record) =>
    typeof record === 'object' && record !== null
      ? Object.values(record).map(textOf).filter(Boolean).join(': ')
      : textOf(record),
  );

/** The server's text of a failed request: "" without a body, undefined when the body holds none. */
export const getMessage = (error?: RequestError | null): string | undefined => {
  const data = error?.response?.data;
  if (!data) return '';
  if (typeof data !== 'object') return undefined;
  const { messages, errors, message } = data as ErrorBody;
  if (messages !== undefined && messages !== null) {
    return Array.isArray(messages) ? joinList(messages) : textOf(messages);
  }
  if (Array.isArray(errors)) return joinList(errorTexts(errors));
  if (message !== undefined && message !== null) return textOf(message);
  return undefined;
};
