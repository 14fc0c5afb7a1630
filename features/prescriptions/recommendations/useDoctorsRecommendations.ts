/*
 * Pairs the recommendations query with the shared person list logic, and returns renamed fields
 * together with the whole records object that the tab gives to its list.
 */
import type { MedicationRequestRecord } from 'core/api/prescriptionsService';
import { useDoctorsRecommendationsQuery } from 'features/prescriptions/queries/doctorsRecommendations';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';

/** The current person's doctors' recommendations, page by page. */
export function useDoctorsRecommendations() {
  // The hook is handed over uncalled, as in the other two tabs.
  const records = usePersonRecordList<MedicationRequestRecord>(useDoctorsRecommendationsQuery);
  return {
    recommendationsList: records.list,
    isLoading: records.isLoading,
    loadMoreRecommendations: records.loadMore,
    refetch: records.refetch,
    isRefetching: records.isRefetching,
    records,
  };
}
