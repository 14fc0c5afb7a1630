/*
 * Binds the procedures query to the shared person list. The refetch given out reads the account
 * again, instead of the procedures, when a missing person comes from a failed account read.
 */
import type { ProcedureRecord } from 'core/api/proceduresService';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';
import { useProceduresQuery } from 'features/visits/queries/procedures';

export function useProcedure() {
  const records = usePersonRecordList<ProcedureRecord>(useProceduresQuery);
  return {
    procedureList: records.list,
    isLoading: records.isLoading,
    loadMoreProcedure: records.loadMore,
    refetch: records.refetch,
    isRefetching: records.isRefetching,
    records,
  };
}
