/*
 * Shows the hospital stays by handing the records of useInpatient to the shared record list, each
 * drawn with the same card as an outpatient visit.
 */
import type { EncounterRecord } from 'core/api/encountersService';
import { OutpatientCard } from 'features/visits/history/OutpatientCard';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';
import { useInpatient } from 'features/visits/history/useInpatient';

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const renderCard = (item: EncounterRecord) => <OutpatientCard item={item} />;

/** The hospital stays of the current person. */
export function Inpatient() {
  const { records } = useInpatient();
  return (
    <PersonRecordList
      records={records}
      emptyText="inpatientInfoMissing"
      estimatedItemSize={297}
      renderCard={renderCard}
      testID="inpatient"
    />
  );
}
