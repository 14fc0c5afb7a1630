/*
 * Binds the shared person list to the vaccinations query and returns it twice: as separately named
 * fields and as the whole records object, which the list component takes.
 */
import type { ImmunizationRecord } from 'core/api/vaccinationService';
import { useVaccinationsQuery } from 'features/prescriptions/queries/vaccinations';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';

/** The current person's vaccinations, page by page. */
export function useVaccination() {
  const records = usePersonRecordList<ImmunizationRecord>(useVaccinationsQuery);
  return {
    vaccinations: records.list,
    isLoading: records.isLoading,
    loadMoreVaccination: records.loadMore,
    refetch: records.refetch,
    isRefetching: records.isRefetching,
    records,
  };
}
