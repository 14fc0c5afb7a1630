import { recordsOnly } from 'core/api/answerChecks';
import { badDataError } from 'core/api/RequestError';

/** The pagination block of a portal list page. */
export interface PortalPagination {
  /** Every record that matches the query, not only this page. */
  count: number;
  /** The offset of this page, as asked. */
  offset: number;
  /** The page size asked. */
  limit: number;
}

/** A page of any portal list endpoint. */
export interface PortalListEnvelope<T> {
  records: T[];
  pagination: PortalPagination;
}

/** What the portal's one-record endpoints answer. */
export interface PortalRecordEnvelope<T> {
  record: T;
}

/** Portal identifiers are opaque: written into paths and queries exactly as received. */
export type PortalId = string | number;

/** An id is given: neither missing nor blank. */
export const hasPortalId = (id: PortalId | null | undefined): id is PortalId =>
  id !== undefined && id !== null && String(id).trim() !== '';

/**
 * An id as a cache key holds it: a link gives ids as text, the directory as numbers, and
 * one record keeps one entry. A missing id stays missing.
 */
export const portalKeyId = (id: PortalId | null | undefined): string | undefined =>
  hasPortalId(id) ? String(id) : undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page whose `records` is absent or null as a page without records; any other as it is. */
export const missingRecordsAsEmpty = <T>(data: PortalListEnvelope<T>): PortalListEnvelope<T> => {
  const body: unknown = data;
  return isObject(body) && (body.records === undefined || body.records === null)
    ? { ...data, records: [] }
    : data;
};

/** Fails with bad data unless the answer has a `records` list and a `pagination` block. */
export const expectPortalList = <T>(data: PortalListEnvelope<T>): PortalListEnvelope<T> => {
  const body: unknown = data;
  if (!isObject(body) || !Array.isArray(body.records) || !isObject(body.pagination)) {
    throw badDataError('a portal list page');
  }
  const records = recordsOnly(data.records);
  return records === data.records ? data : { ...data, records };
};

/** Fails with bad data unless the answer is `{record: {...}}`. */
export const expectPortalRecord = <T>(data: PortalRecordEnvelope<T>): PortalRecordEnvelope<T> => {
  const body: unknown = data;
  if (!isObject(body) || !isObject(body.record)) throw badDataError('a portal record');
  return data;
};
