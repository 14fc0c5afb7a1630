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
