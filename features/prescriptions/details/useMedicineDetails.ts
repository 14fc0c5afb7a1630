/*
 * Loads one device request by its route id and joins the query state with a download of its print
 * in one flat object for the page.
 */
import type { RouteId } from 'core/navigation/navigationTypes';
import { shownStatus } from 'core/queries/shownStatus';
import { useMedicineRecordQuery } from 'features/prescriptions/queries/prescriptionRecord';
import { useRecordDownload } from 'features/prescriptions/details/useRecordDownload';
import { printFiles } from 'features/visits/downloads/printFiles';

/** One medical device request and the download of its print. */
export function useMedicineDetails(id: RouteId | undefined) {
  const query = useMedicineRecordQuery(id);
  const data = query.data;
  // The id comes from the loaded record, not the route: until data arrives it is undefined and
  // downloadPdf returns without fetching.
  const download = useRecordDownload(data?.id, printFiles.deviceRequest);
  return {
    data,
    isLoading: query.isLoading,
    status: shownStatus(query),
    refetch: query.refetch,
    ...download,
  };
}
