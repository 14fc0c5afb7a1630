import type { PortalListEnvelope } from 'core/api/portalListEnvelope';

/**
 * Picker lists ask for the next page at the answered offset plus the page size while the
 * count is above that offset, so the last request of a non-empty list comes back empty.
 */
export const nextPickerOffset =
  (pageSize: number) =>
  (last: PortalListEnvelope<unknown> | undefined): number | undefined => {
    const count = Number(last?.pagination?.count);
    const offset = Number(last?.pagination?.offset ?? 0);
    if (!Number.isFinite(count) || !Number.isFinite(offset)) return undefined;
    return count > offset ? offset + pageSize : undefined;
  };

/** The records of every loaded page in page order, duplicates kept. */
export const recordsOf = <T>(pages: PortalListEnvelope<T>[] | undefined): T[] =>
  pages?.flatMap((page) => (Array.isArray(page?.records) ? page.records : [])) ?? [];
