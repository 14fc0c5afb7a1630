/*
 * Joins the records of the outpatient query hook to the shared person list, which handles loading,
 * errors, empty lists and paging.
 */
import type { EncounterRecord } from 'core/api/encountersService';
import { OutpatientCard } from 'features/visits/history/OutpatientCard';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';
import { useOutpatient } from 'features/visits/history/useOutpatient';

/**
 * Kept outside the component so its identity never changes; a new function at each render would
 * defeat the list's memoised rows.
 */
const renderCard = (item: EncounterRecord) => <OutpatientCard item={item} />;

/** The outpatient and primary-care visits of the current person. */
export function Outpatient() {
  const { records } = useOutpatient();
  return (
    <PersonRecordList
      records={records}
      emptyText="outpatientInfoMissing"
      estimatedItemSize={297}
      renderCard={renderCard}
      testID="outpatient"
    />
  );
}
