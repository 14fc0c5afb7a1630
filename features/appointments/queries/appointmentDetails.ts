import { useQuery } from '@tanstack/react-query';

import { appointmentsService } from 'core/api/appointmentsService';
import { QUERY_KEYS } from 'core/constants/queryKeys';

/** One appointment request's details. */
export const RQKEY = (id: number | string) => [QUERY_KEYS.APPOINTMENT_DETAILED, id] as const;

/** The date block and the details fold of a card read the same request. */
export function useAppointmentRequestDetails(id: number | string | undefined) {
  const query = useQuery({
    queryKey: RQKEY(id ?? ''),
    queryFn: () => appointmentsService.getAppointmentDetailsById(id as number | string),
    enabled: id !== undefined && id !== '',
    // Kept for the whole run.
    staleTime: Infinity,
  });
  return { data: query.data, isLoading: query.isLoading };
}
