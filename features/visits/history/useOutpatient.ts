/*
 * Binds the outpatient query to the shared person list. The query hook is passed uncalled, because
 * usePersonRecordList works out the person first and calls it with that target.
 */
import type { EncounterRecord } from 'core/api/encountersService';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';
import { useOutpatientQuery } from 'features/visits/queries/outpatient';

export function useOutpatient() {
  const records = usePersonRecordList<EncounterRecord>(useOutpatientQuery);
  return {
    outpatients: records.list,
    isLoading: records.isLoading,
    loadMoreOutpatient: records.loadMore,
    refetch: records.refetch,
    isRefetching: records.isRefetching,
    records,
  };
}
