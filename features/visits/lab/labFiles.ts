import type { LabResultDocumentRecord } from 'core/api/labOrdersService';
import type { FetchBlobFile } from 'features/visits/downloads/fetchBlob';
import { printFiles } from 'features/visits/downloads/printFiles';

type RecordId = number | string;

/**
 * The files of a laboratory download. Result documents and the order's print go without
 * the token, as the server serves them; only a single row of the documents dialog sends it.
 */
export const labFiles = {
  /** An in-hospital report, as the laboratory list saves it. */
  report: (id: RecordId): FetchBlobFile => printFiles.diagnosticReport(id),
  /** The same report, as its own page saves it. */
  reportPage: (id: RecordId): FetchBlobFile => printFiles.labTestReport(id),
  /** The printed order, for an order with results but no result documents. */
  orderPrint: (orderId: RecordId): FetchBlobFile => printFiles.labOrder(orderId),
  /** Every result document, in the order's order. */
  documents: (documents: LabResultDocumentRecord[]): FetchBlobFile[] =>
    documents.map((document) => printFiles.labResultDocument(document.id, document.url, false)),
  /** One document picked in the documents dialog. */
  documentRow: (document: LabResultDocumentRecord): FetchBlobFile =>
    printFiles.labResultDocument(document.id, document.url, true),
};
