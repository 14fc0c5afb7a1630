import { useMutation, useQueryClient } from '@tanstack/react-query';

import { appointmentsService, type BookAppointmentBody } from 'core/api/appointmentsService';
import { isAnsweredRefusal } from 'core/api/toRequestError';
import { isWeekScheduleKey } from 'features/providers/queries/weekSchedule';
import { RQKEY_ROOT as scheduleRoot } from 'features/search/queries/schedule';

/**
 * Creates an appointment request for a slot. It stays a draft until the confirmation
 * screen approves it, so a success changes no shown list. A refusal (the slot taken by
 * someone else meanwhile, most often) reads the doctor cards' days again, so the slot is not
 * offered again. Not the week schedules: a new answer starts their row over at its first
 * day, away from the day the patient is choosing on.
 */
export const useBookAppointmentMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    // Held back offline: the booking form's rules for a request waiting unsent rely on it.
    networkMode: 'online',
    mutationFn: (body: BookAppointmentBody) => appointmentsService.bookAppointment(body),
    onError: (error) => {
      if (!isAnsweredRefusal(error)) return;
      void queryClient.invalidateQueries({
        queryKey: scheduleRoot(),
        predicate: (query) => !isWeekScheduleKey(query.queryKey),
      });
    },
  });
};
