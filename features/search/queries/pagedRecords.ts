import type { PortalId, PortalListEnvelope, PortalPagination } from 'core/api/portalListEnvelope';
import { latestByKey } from 'core/queries/latestByKey';

/** A paged list as drawn: its records so far, each once, and the last page's pagination. */
export interface PagedRecords<T> {
  /** The pagination block of the last page loaded. */
  pagination: PortalPagination;
  records: T[];
}

export const recordsOfPage = <T>(page: PortalListEnvelope<T> | undefined): T[] =>
  Array.isArray(page?.records) ? page.records : [];

/**
 * The records of all pages in page order, each once: a record keeps the place where it first
 * came, with the data of its latest copy.
 */
export const mergeRecordsById = <T extends { external_api_id: PortalId }>(
  pages: PortalListEnvelope<T>[],
): T[] => latestByKey(pages.flatMap(recordsOfPage<T>), (record) => String(record.external_api_id));

/** The pages loaded so far as one list, or nothing before the first page. */
export const pagedRecords = <T extends { external_api_id: PortalId }>(
  pages: PortalListEnvelope<T>[] | undefined,
): PagedRecords<T> | undefined => {
  if (!pages || pages.length === 0) return undefined;
  return { pagination: pages[pages.length - 1].pagination, records: mergeRecordsById(pages) };
};
