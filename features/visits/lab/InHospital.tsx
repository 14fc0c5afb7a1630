/*
 * Joins the current person's diagnostic reports with the tab's download action and shows them as a
 * list of cards. A press on a card passes the report's id up, labFiles.report turns it into what
 * download takes, and the shared disable flag goes back down to the cards.
 */
import { useCallback } from 'react';

import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';
import { InHospitalCard } from 'features/visits/lab/InHospitalCard';
import { labFiles } from 'features/visits/lab/labFiles';
import { useDiagnosticReports } from 'features/visits/lab/useDiagnosticReports';
import { useTabDownload } from 'features/visits/lab/useTabDownload';

/** The tab of laboratory tests made in hospital. */
export function InHospital() {
  const { records } = useDiagnosticReports();
  const { disable, download } = useTabDownload();

  const onPressDownload = useCallback(
    (id: DiagnosticReportRecord['id']) => download(labFiles.report(id)),
    [download],
  );
  // Depends on disable, so the list gets a new renderer when the flag changes.
  const renderCard = useCallback(
    (item: DiagnosticReportRecord) => (
      <InHospitalCard item={item} onPressDownload={onPressDownload} disable={disable} />
    ),
    [onPressDownload, disable],
  );

  return (
    <PersonRecordList
      records={records}
      emptyText="labAnalysisInfoMissing"
      estimatedItemSize={299}
      renderCard={renderCard}
      testID="in-hospital"
    />
  );
}
