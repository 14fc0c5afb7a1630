/*
 * Chains two queries for a report's page: the report is read by the route id, and its own id and
 * observation count then let the observations query run. The stored person and user decide whose
 * observations are asked for. The returned `status` and `refetch` follow the report alone.
 */
import { useCallback, useMemo } from 'react';

import type { RouteId } from 'core/navigation/navigationTypes';
import { useUserStore } from 'core/stores/useUserStore';
import { shownStatus } from 'core/queries/shownStatus';
import { useDownloadPdf } from 'features/visits/downloads/useDownloadPdf';
import { labFiles } from 'features/visits/lab/labFiles';
import { useDiagnosticReportQuery } from 'features/visits/queries/diagnosticReports';
import { useReportObservationsQuery } from 'features/visits/queries/observations';
import { personListTarget } from 'features/visits/queries/personList';

/** One in-hospital laboratory report with its observations, and the download of its print. */
export function useDiagnosticReportDetails(id: RouteId | undefined) {
  const person = useUserStore((state) => state.currentFamilyMember);
  const user = useUserStore((state) => state.user);
  const { personId, memberId } = useMemo(() => personListTarget(person, user), [person, user]);

  const reportQuery = useDiagnosticReportQuery(id);
  const data = reportQuery.data;
  // Until the report arrives its id and count are undefined, which keeps this query disabled. A
  // count of 0 does the same, so a report without observations sends no request for them.
  const observationsQuery = useReportObservationsQuery({
    id,
    reportId: data?.id,
    observationsCount: data?.observations_count,
    personId,
    memberId,
  });
  const { downloadPdf: downloadFile, isLoadingDownload } = useDownloadPdf();

  const downloadPdf = useCallback(async () => {
    // A press before the report has loaded does nothing.
    if (!data || id === undefined) return;
    const print = labFiles.reportPage(id);
    await downloadFile(print.fileName, print.uri);
  }, [data, id, downloadFile]);

  return {
    data,
    isLoading: reportQuery.isLoading,
    status: shownStatus(reportQuery),
    refetch: reportQuery.refetch,
    observations: observationsQuery.data,
    isLoadingObservations: observationsQuery.isLoading,
    downloadPdf,
    isLoadingDownload,
  };
}
