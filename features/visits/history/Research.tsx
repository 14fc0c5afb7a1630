/*
 * Passes the research query's records to the shared person list, which pages through them and
 * shows the loading, empty and error states.
 */
import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';
import { ResearchCard } from 'features/visits/history/ResearchCard';
import { useResearch } from 'features/visits/history/useResearch';

/**
 * A stable module-level function; creating it inside the component would redraw each loaded card
 * at every render.
 */
const renderCard = (item: DiagnosticReportRecord) => <ResearchCard item={item} />;

/** The research of the current person. */
export function Research() {
  const { records } = useResearch();
  return (
    <PersonRecordList
      records={records}
      emptyText="researchInfoMissing"
      estimatedItemSize={277}
      renderCard={renderCard}
      testID="research"
    />
  );
}
