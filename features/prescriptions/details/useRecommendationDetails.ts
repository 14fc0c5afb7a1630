import type { RouteId } from 'core/navigation/navigationTypes';
import { useRecommendationRecordQuery } from 'features/prescriptions/queries/prescriptionRecord';

/** One doctor's recommendation. */
export function useRecommendationDetails(id: RouteId | undefined) {
  const query = useRecommendationRecordQuery(id);
  const data = query.data;
  return {
    data,
    isLoading: query.isLoading,
    // A record already shown stays shown when a later refetch fails.
    status: data ? ('success' as const) : query.status,
    refetch: query.refetch,
  };
}
