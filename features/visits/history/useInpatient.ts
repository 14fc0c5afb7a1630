/*
 * Hands the inpatient query to the shared person list and renames what comes back; the whole list
 * object goes along as records, which also carries status and personId.
 */
import type { EncounterRecord } from 'core/api/encountersService';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';
import { useInpatientQuery } from 'features/visits/queries/inpatient';

export function useInpatient() {
  const records = usePersonRecordList<EncounterRecord>(useInpatientQuery);
  return {
    inpatient: records.list,
    isLoadingInpatient: records.isLoading,
    loadMoreInpatient: records.loadMore,
    refetch: records.refetch,
    isRefetching: records.isRefetching,
    records,
  };
}
