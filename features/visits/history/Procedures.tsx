/*
 * Feeds the procedure query's records to the shared person list, which decides between cards,
 * loader, empty text and error.
 */
import type { ProcedureRecord } from 'core/api/proceduresService';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';
import { ProcedureCard } from 'features/visits/history/ProcedureCard';
import { useProcedure } from 'features/visits/history/useProcedure';

/**
 * Defined once for the module, because the list's rows skip redrawing only while this function
 * stays the same.
 */
const renderCard = (item: ProcedureRecord) => <ProcedureCard item={item} />;

/** The procedures of the current person. */
export function Procedures() {
  const { records } = useProcedure();
  return (
    <PersonRecordList
      records={records}
      emptyText="proceduresInfoMissing"
      estimatedItemSize={225}
      renderCard={renderCard}
      testID="procedures"
    />
  );
}
