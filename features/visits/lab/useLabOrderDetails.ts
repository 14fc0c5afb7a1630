import type { RouteId } from 'core/navigation/navigationTypes';
import { useLabOrderQuery } from 'features/visits/queries/labOrders';

/** One laboratory order. */
export function useLabOrderDetails(id: RouteId | undefined) {
  const orderQuery = useLabOrderQuery(id);
  const data = orderQuery.data;
  return {
    data,
    isLoading: orderQuery.isLoading,
    // An order that never loaded is an error with a retry, never a frame with a default status.
    status: data ? ('success' as const) : orderQuery.status,
    refetch: orderQuery.refetch,
  };
}
