import { badDataError } from 'core/api/RequestError';

// Checks of the answers' outer shape only: an HTML page, cut JSON (both arrive as text) or
// a body of the wrong kind becomes a failure instead of being handed on as data.

const isObject = (data: unknown): data is object =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** A single record: a JSON object. */
export const expectRecord = <T>(data: T): T => {
  if (!isObject(data)) throw badDataError('a record');
  return data;
};

/**
 * A record whose `keys` are texts that are not blank: the tokens and ids a next request is
 * sent with. An answer without one is a failure, never a step taken with nothing to send.
 */
export const expectTexts = <T extends object>(data: T, keys: readonly (keyof T)[]): T => {
  const record = expectRecord(data);
  for (const key of keys) {
    const value: unknown = record[key];
    if (typeof value !== 'string' || value.trim() === '') throw badDataError(`a ${String(key)}`);
  }
  return record;
};

/** A single record, or an empty answer for none. */
export const expectRecordOrEmpty = <T>(data: T | '' | null | undefined): T | '' => {
  if (data === '' || data === null || data === undefined) return '';
  return expectRecord(data);
};

/** An id a later request can name: a number, or a text that is not blank. */
export const isUsableId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/**
 * The records of a list: a `null` or a bare value among them is no record, and one such entry
 * must not take the whole list down with it.
 */
export const recordsOnly = <T>(data: T[]): T[] =>
  data.every(isObject) ? data : data.filter(isObject);

/** The records of a record's nested list; none when it is not a list. */
export const recordsIn = <T>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) ? recordsOnly(list as T[]) : [];

/** A list of records: a JSON array. */
export const expectList = <T>(data: T[]): T[] => {
  if (!Array.isArray(data)) throw badDataError('a list');
  return recordsOnly(data);
};

/** An object keyed by name; an empty one may come as an empty JSON array. */
export const expectKeyedObject = <T>(data: T): T => {
  if (typeof data !== 'object' || data === null) throw badDataError('an object');
  return data;
};
