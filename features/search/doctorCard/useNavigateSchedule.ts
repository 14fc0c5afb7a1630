import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { BookAppointmentBody } from 'core/api/appointmentsService';
import { toRequestError } from 'core/api/toRequestError';
import { getError } from 'core/feedback/errors';
import { preloadScreen } from 'core/navigation/lazyScreen';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { loadAccount } from 'core/queries/account';
import { isCurrentSession, isOwnFailure, sessionMark } from 'core/session/sessionStart';
import { useUserStore } from 'core/stores/useUserStore';
import { useBookAppointmentMutation } from 'features/search/queries/appointmentRequests';

type RequestFields = Pick<
  BookAppointmentBody,
  | 'appointment_source'
  | 'division_internal_id'
  | 'employee_internal_id'
  | 'period_end'
  | 'period_start'
  | 'desired_periods'
>;

type DisplayFields = Pick<
  BookAppointmentBody,
  'address' | 'doctorName' | 'divisionName' | 'doctorPosition' | 'schedule'
>;

const asText = (value: number | string | undefined): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

// One for the whole app, not one per card: a second card's slot tapped while a request is on
// its way would open the form over the first, whose request then stays, never withdrawn.
// The session a request on its way was sent in. One held back offline and dropped by a
// sign-out never answers: it holds no later session.
let inFlightSession: number | undefined;

/**
 * The booking action of every slot: creates the appointment request, then opens the booking
 * form with it. A tap on any slot while a request is on its way sends nothing, so taps never
 * turn into two requests.
 */
export function useNavigateSchedule() {
  const { mutateAsync } = useBookAppointmentMutation();
  const queryClient = useQueryClient();

  const goToSchedule = useCallback(
    async (request: RequestFields, display: DisplayFields) => {
      if (inFlightSession !== undefined && isCurrentSession(inFlightSession)) return;
      const session = sessionMark();
      inFlightSession = session;
      const body: BookAppointmentBody = { ...request, ...display };
      // The form's code comes while its request is on its way, not after the answer.
      preloadScreen('ScheduleAppointment');
      try {
        // Without the account the form's route is not there to open: a request made now would
        // hold its slot unseen. The account failed to load at start-up; it is asked again, and
        // a failure is told by the cache's own rule.
        if (!useUserStore.getState().user && !(await loadAccount(queryClient).catch(() => null))) {
          return;
        }
        const { id } = await mutateAsync(body);
        // Signed out meanwhile: the form is not opened for whoever signed in since.
        if (!isCurrentSession(session)) return;
        navigate(RouterKeys.SCHEDULE_APPOINTMENT, {
          employeeInternalId: asText(body.employee_internal_id),
          type: body.appointment_source,
          divisionInternalId: asText(body.division_internal_id),
          address: body.address ?? undefined,
          doctorName: body.doctorName,
          divisionName: body.divisionName,
          doctorPosition: body.doctorPosition,
          schedule: body.schedule as NonNullable<BookAppointmentBody['schedule']>,
          bookAppointmentId: String(id),
        });
      } catch (error) {
        // One who signed out meanwhile hears nothing of it; one whom the server's refusal
        // signed out learns that the booking did not go through.
        if (isOwnFailure(session, error)) getError(toRequestError(error));
      } finally {
        if (inFlightSession === session) inFlightSession = undefined;
      }
    },
    [mutateAsync, queryClient],
  );

  return { goToSchedule };
}
