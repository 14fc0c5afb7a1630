import { useCallback } from 'react';

import type { RouteId } from 'core/navigation/navigationTypes';
import { shownStatus } from 'core/queries/shownStatus';
import { printFiles } from 'features/visits/downloads/printFiles';
import { useDownloadPdf } from 'features/visits/downloads/useDownloadPdf';
import { useEncounterQuery } from 'features/visits/queries/encounter';
import { useNotesQuery } from 'features/visits/queries/notes';

/** One visit with its notes, and the download of its printed card. */
export function useDoctorExamination(id: RouteId | undefined) {
  const visitQuery = useEncounterQuery(id);
  const data = visitQuery.data;
  // Asked for once the visit is there, and only when it counts notes.
  const notesQuery = useNotesQuery(data ? id : undefined, data?.counts?.notes ?? undefined);
  const { downloadPdf: downloadFile, status, isLoadingDownload } = useDownloadPdf();

  const downloadPdf = useCallback(async () => {
    if (!data) return;
    const print = printFiles.visit(data.id);
    await downloadFile(print.fileName, print.uri);
  }, [data, downloadFile]);

  return {
    data,
    isLoading: visitQuery.isLoading,
    visitStatus: shownStatus(visitQuery),
    refetch: visitQuery.refetch,
    notesData: notesQuery.data,
    isLoadingNotes: notesQuery.isLoading,
    downloadPdf,
    isLoadingDownload,
    status,
  };
}
