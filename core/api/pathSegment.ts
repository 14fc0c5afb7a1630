import { createRequestError } from 'core/api/RequestError';

// "." and ".." stay dot segments even when encoded, so they would climb the path.
const REFUSED = new Set(['', '.', '..']);

/**
 * Writes an id into a path as exactly one segment, whatever characters it holds. An id
 * that names no record (empty, "." or "..") is refused before any request goes out.
 */
export const pathSegment = (id: string | number | null | undefined): string => {
  const text = id === null || id === undefined ? '' : String(id);
  if (REFUSED.has(text.trim())) {
    throw createRequestError('refused an id that names no record', undefined, 'not-found');
  }
  return encodeURIComponent(text);
};
