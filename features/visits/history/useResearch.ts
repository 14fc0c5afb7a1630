/*
 * Binds the research query to the shared person list. isLoading covers the first load only; a
 * later reload shows in isRefetching, and a failed first page in records.status.
 */
import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';
import { useResearchQuery } from 'features/visits/queries/research';

export function useResearch() {
  const records = usePersonRecordList<DiagnosticReportRecord>(useResearchQuery);
  return {
    researchList: records.list,
    isLoading: records.isLoading,
    loadMoreResearch: records.loadMore,
    refetch: records.refetch,
    isRefetching: records.isRefetching,
    records,
  };
}
