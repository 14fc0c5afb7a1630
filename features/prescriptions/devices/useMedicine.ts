/*
 * Pairs the device request query with the shared person list logic, and returns both renamed
 * fields and the whole records object, which the tab passes on to its list.
 */
import type { DeviceRequestRecord } from 'core/api/prescriptionsService';
import { useMedicineQuery } from 'features/prescriptions/queries/medicine';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';

/** The current person's medical device requests, page by page. */
export function useMedicine() {
  // The query hook itself is passed, not its result.
  const records = usePersonRecordList<DeviceRequestRecord>(useMedicineQuery);
  return {
    medicineList: records.list,
    isLoading: records.isLoading,
    loadMoreMedicine: records.loadMore,
    refetch: records.refetch,
    isRefetching: records.isRefetching,
    records,
  };
}
