/*
 * Combines the report query, its observations query and the print download into one object for a
 * page. The report is loaded by the route's id, and its own id and observation count then feed the
 * second query, so both are undefined until it arrives. The person comes from the user store.
 */
import { useCallback, useMemo } from 'react';

import type { RouteId } from 'core/navigation/navigationTypes';
import { useUserStore } from 'core/stores/useUserStore';
import { shownStatus } from 'core/queries/shownStatus';
import { printFiles } from 'features/visits/downloads/printFiles';
import { useDownloadPdf } from 'features/visits/downloads/useDownloadPdf';
import { useReportObservationsQuery } from 'features/visits/queries/observations';
import { personListTarget } from 'features/visits/queries/personList';
import { useResearchRecordQuery } from 'features/visits/queries/research';

/** One research report with its observations, and the download of its print. */
export function useResearchDetails(id: RouteId | undefined) {
  const person = useUserStore((state) => state.currentFamilyMember);
  const user = useUserStore((state) => state.user);
  const { personId, memberId } = useMemo(() => personListTarget(person, user), [person, user]);

  const reportQuery = useResearchRecordQuery(id);
  const data = reportQuery.data;
  const observationsQuery = useReportObservationsQuery({
    id,
    reportId: data?.id,
    observationsCount: data?.observations_count,
    personId,
    memberId,
  });
  const { downloadPdf: downloadFile, isLoadingDownload, status } = useDownloadPdf();

  // Does nothing until the report is loaded, because the file name and address are built from its
  // id and not from the route's.
  const downloadPdf = useCallback(async () => {
    if (!data) return;
    const print = printFiles.diagnosticReport(data.id);
    await downloadFile(print.fileName, print.uri);
  }, [data, downloadFile]);

  // The status and refetch cover the report alone; a failed observations query does not show in
  // them.
  return {
    data,
    isLoading: reportQuery.isLoading,
    status: shownStatus(reportQuery),
    refetch: reportQuery.refetch,
    observations: observationsQuery.data,
    isLoadingObservations: observationsQuery.isLoading,
    downloadPdf,
    isLoadingDownload,
    downloadStatus: status,
  };
}
