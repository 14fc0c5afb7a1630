import { useMutation } from '@tanstack/react-query';

import { appointmentsService, type BookAppointmentBody } from 'core/api/appointmentsService';

/**
 * Creates an appointment request for a slot. It stays a draft until the confirmation
 * screen approves it, so no shown list changes and nothing is invalidated here.
 */
export const useBookAppointmentMutation = () =>
  useMutation({
    mutationFn: (body: BookAppointmentBody) => appointmentsService.bookAppointment(body),
  });
