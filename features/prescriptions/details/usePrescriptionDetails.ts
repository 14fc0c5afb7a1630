/*
 * Loads one e-prescription by its route id and merges the query state with the download of its
 * print into one flat object for the page.
 */
import type { RouteId } from 'core/navigation/navigationTypes';
import { shownStatus } from 'core/queries/shownStatus';
import { usePrescriptionRecordQuery } from 'features/prescriptions/queries/prescriptionRecord';
import { useRecordDownload } from 'features/prescriptions/details/useRecordDownload';
import { printFiles } from 'features/visits/downloads/printFiles';

/** One e-prescription and the download of its print. */
export function usePrescriptionDetails(id: RouteId | undefined) {
  const query = usePrescriptionRecordQuery(id);
  const data = query.data;
  // Takes the id of the loaded record, so a press before data arrives does nothing and never sets
  // the loading flag.
  const download = useRecordDownload(data?.id, printFiles.prescription);
  return {
    data,
    isLoading: query.isLoading,
    status: shownStatus(query),
    refetch: query.refetch,
    ...download,
  };
}
