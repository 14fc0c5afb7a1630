/*
 * Passes the laboratory report query to the shared person list hook and gives the list and its
 * load-more call names of their own, with the whole `records` object returned beside them.
 */
import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';
import { useLabReportsQuery } from 'features/visits/queries/diagnosticReports';

/** The laboratory tests made in hospital of the current person. */
export function useDiagnosticReports() {
  const records = usePersonRecordList<DiagnosticReportRecord>(useLabReportsQuery);
  return {
    diagnosticReports: records.list,
    isLoading: records.isLoading,
    loadMoreDiagnosticReports: records.loadMore,
    refetch: records.refetch,
    isRefetching: records.isRefetching,
    records,
  };
}
