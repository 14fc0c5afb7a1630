import type { AppointmentRequestRecord } from 'core/api/appointmentsService';
import { useRefreshOnFocus } from 'core/hooks/useRefreshOnFocus';
import {
  useFutureAppointmentsQuery,
  usePastAppointmentsQuery,
} from 'features/appointments/queries/appointments';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';

const shape = (records: ReturnType<typeof usePersonRecordList<AppointmentRequestRecord>>) => ({
  appointments: records.list,
  isLoading: records.isLoading,
  loadMoreAppointments: records.loadMore,
  refetch: records.refetch,
  isRefetching: records.isRefetching,
  records,
});

/** The current person's coming appointments; reloaded each time the screen comes back. */
export function useFutureAppointments() {
  const records = usePersonRecordList<AppointmentRequestRecord>(useFutureAppointmentsQuery);
  useRefreshOnFocus(records.refetch);
  return shape(records);
}

/** The current person's past appointments; reloaded only when pulled. */
export function usePastAppointments() {
  return shape(usePersonRecordList<AppointmentRequestRecord>(usePastAppointmentsQuery));
}
