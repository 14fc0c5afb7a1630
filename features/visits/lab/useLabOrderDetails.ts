import type { RouteId } from 'core/navigation/navigationTypes';
import { shownStatus } from 'core/queries/shownStatus';
import { useLabOrderQuery, useLabOrderResultsQuery } from 'features/visits/queries/labOrders';

/** One laboratory order and, given one of its service orders, that service order's results. */
export function useLabOrderDetails(id: RouteId | undefined, serviceOrderId?: RouteId) {
  const orderQuery = useLabOrderQuery(id);
  const resultsQuery = useLabOrderResultsQuery(id, serviceOrderId);
  const data = orderQuery.data;
  return {
    data,
    isLoading: orderQuery.isLoading,
    // An order that never loaded is an error with a retry, never a frame with a default status.
    status: shownStatus(orderQuery),
    refetch: orderQuery.refetch,
    results: resultsQuery.data,
    resultsStatus: shownStatus(resultsQuery),
    refetchResults: resultsQuery.refetch,
  };
}
