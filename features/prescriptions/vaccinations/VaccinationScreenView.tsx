/*
 * Connects the vaccination query to the shared list of a person's records: useVaccination supplies
 * the records object, PersonRecordList draws it and VaccinationCard renders one entry.
 */
import type { ImmunizationRecord } from 'core/api/vaccinationService';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';
import { useVaccination } from 'features/prescriptions/vaccinations/useVaccination';
import { VaccinationCard } from 'features/prescriptions/vaccinations/VaccinationCard';

/**
 * Kept at module level so the list gets the same function on each render.
 */
const renderCard = (item: ImmunizationRecord) => <VaccinationCard item={item} />;

/** The current person's vaccinations. */
export function VaccinationScreenView() {
  const { records } = useVaccination();
  return (
    <PersonRecordList
      records={records}
      emptyText="vaccinationInformation"
      estimatedItemSize={248}
      renderCard={renderCard}
      testID="vaccinations"
    />
  );
}
