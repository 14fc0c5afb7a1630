/*
 * Feeds the laboratory order query to the shared person list hook and renames its list and
 * load-more call, keeping the full `records` object available to callers.
 */
import type { LabOrderRecord } from 'core/api/labOrdersService';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';
import { useLabOrdersQuery } from 'features/visits/queries/labOrders';

/** The laboratory orders of the current person. */
export function useLabOrders() {
  const records = usePersonRecordList<LabOrderRecord>(useLabOrdersQuery);
  return {
    labOrders: records.list,
    isLoading: records.isLoading,
    loadMoreLabOrders: records.loadMore,
    refetch: records.refetch,
    isRefetching: records.isRefetching,
    records,
  };
}
