/*
 * Pairs the e-prescription query with the shared person list logic, and returns renamed fields
 * beside the whole records object, which the tab hands to its list unchanged.
 */
import type { MedicationRequestRecord } from 'core/api/prescriptionsService';
import { usePrescriptionsQuery } from 'features/prescriptions/queries/prescriptions';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';

/** The current person's e-prescriptions, page by page. */
export function usePrescriptions() {
  // Passes the query hook as a function, without calling it here.
  const records = usePersonRecordList<MedicationRequestRecord>(usePrescriptionsQuery);
  return {
    prescriptionsList: records.list,
    isLoading: records.isLoading,
    loadMorePrescriptions: records.loadMore,
    refetch: records.refetch,
    isRefetching: records.isRefetching,
    records,
  };
}
