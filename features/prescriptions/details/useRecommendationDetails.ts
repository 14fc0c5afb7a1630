/*
 * Loads one recommendation by its route id and narrows the query to the four values returned here;
 * unlike the prescription and device request hooks, it offers no download.
 */
import type { RouteId } from 'core/navigation/navigationTypes';
import { shownStatus } from 'core/queries/shownStatus';
import { useRecommendationRecordQuery } from 'features/prescriptions/queries/prescriptionRecord';

/** One doctor's recommendation. */
export function useRecommendationDetails(id: RouteId | undefined) {
  const query = useRecommendationRecordQuery(id);
  const data = query.data;
  return {
    data,
    isLoading: query.isLoading,
    status: shownStatus(query),
    refetch: query.refetch,
  };
}
