import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RequestErrorKind } from 'core/api/RequestError';
import { toRequestError } from 'core/api/toRequestError';
import { getError } from 'core/feedback/errors';
import { logger } from 'core/logger';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useOwnedAlert } from 'core/platform/alert/useOwnedAlert';
import { onPageLeave, sendOnPageLeave, type LeaveRequest } from 'core/platform/pageLeave';
import { useAuthStore } from 'core/stores/useAuthStore';
import { makeSelfPerson, useUserStore, type CurrentPerson } from 'core/stores/useUserStore';
import { buildApprovalPayload } from 'features/appointments/booking/approvalPayload';
import {
  pickBookingData,
  type BookingData,
  type BookingSubmitValues,
} from 'features/appointments/booking/bookingTypes';
import { isProfileComplete } from 'features/appointments/booking/profileCheck';
import { useBookingModals } from 'features/appointments/booking/useBookingModals';
import { useBookingPatient } from 'features/appointments/booking/useBookingPatient';
import {
  discardPausedApproval,
  isBookingFinished,
  prepareBookingWithdrawal,
  useAppointmentReadBackMutation,
  useApproveAppointmentMutation,
  useWithdrawBookingMutation,
} from 'features/appointments/queries/appointmentApproval';
import { isUserRecord } from 'features/family/selector/selectorSelf';

// Refusals the server answered for this very approval: the request is still unapproved.
const ANSWERED_REFUSALS = new Set<RequestErrorKind>([
  'unauthorized',
  'forbidden',
  'not-found',
  'rejected',
]);

/**
 * The booking confirmation: checks the patient's profile, approves the request and opens the
 * success dialog its state calls for. `routeBooking` is the booking the route brought, if any.
 */
export function useScheduleAppointment(routeBooking: BookingData | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const modals = useBookingModals();
  const [isLoading, setIsLoading] = useState(false);
  const [temporaryAppointmentData, setTemporaryAppointmentData] = useState<BookingData>();
  const queryClient = useQueryClient();
  // Opened again for a request already approved or withdrawn: nothing to confirm.
  const [openedFinished] = useState(() =>
    isBookingFinished(queryClient, routeBooking?.bookAppointmentId),
  );
  const booking = openedFinished ? undefined : (routeBooking ?? temporaryAppointmentData);
  const { mutateAsync: approve, isPaused: approvalPaused } = useApproveAppointmentMutation();
  const { mutateAsync: readBack } = useAppointmentReadBackMutation();
  const { mutate: withdraw } = useWithdrawBookingMutation();
  useBookingPatient();
  // The profile question opens the profile from this form, and goes with the form.
  const showAlert = useOwnedAlert();

  // One approval chain at a time, also for a press that comes before the button is disabled.
  const inFlight = useRef(false);
  const shownId = useRef<string | undefined>(undefined);
  shownId.current = booking?.bookAppointmentId;
  // An approval whose answer never came (a cut connection, a time limit, a server failure)
  // may have been taken: the request may be a confirmed visit now, and leaving must not
  // cancel it.
  const mayBeApproved = useRef(false);

  // A request left without approval would hold its slot, and a new try from the strip
  // would book a second one beside it: leaving withdraws it. While the approval runs the
  // form stays, so the user sees how it ended instead of a visit booked unseen. An approval
  // that waits unsent offline does not hold the form: leaving drops it before it is sent.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const id = shownId.current;
        if (inFlight.current && !(id && discardPausedApproval(queryClient, id))) {
          event.preventDefault();
          return;
        }
        if (!id || isBookingFinished(queryClient, id) || mayBeApproved.current) return;
        if (!useAuthStore.getState().token) return;
        withdraw(id);
      }),
    [navigation, withdraw, queryClient],
  );
  // iOS ends an edge swipe natively, past the listener above, unless the screen is told to
  // stay: the form is held there too, on the same terms.
  usePreventRemove(isLoading && !approvalPaused, () => undefined);

  // A reload or a closed tab removes no screen, so the listener above never hears it: the
  // withdrawal is made ready while the form is shown and sent as the page goes away, on the
  // same terms.
  const token = useAuthStore((state) => state.token);
  const heldId = booking?.bookAppointmentId;
  useEffect(() => {
    if (!heldId || !token) return undefined;
    let ready: LeaveRequest | undefined;
    let current = true;
    prepareBookingWithdrawal(heldId).then(
      (request) => {
        if (current) ready = request;
      },
      () => undefined,
    );
    const stopHearing = onPageLeave(() => {
      if (!ready || !useAuthStore.getState().token) return;
      if (inFlight.current && !discardPausedApproval(queryClient, heldId)) return;
      if (isBookingFinished(queryClient, heldId) || mayBeApproved.current) return;
      sendOnPageLeave(ready);
    });
    return () => {
      current = false;
      stopHearing();
    };
  }, [heldId, token, queryClient]);

  const fixProfile = useCallback(
    (patient: CurrentPerson, isUser: boolean) => {
      if (isUser) {
        navigation.navigate(RouterKeys.PROFILE_SETTINGS);
        return;
      }
      useUserStore.getState().setMedicalCardUserId(patient.id);
      navigation.navigate(RouterKeys.EDIT_CONNECTED_PERSON, { connectedPersonId: patient.id });
    },
    [navigation],
  );

  const onPressSubmit = useCallback(
    async (values: BookingSubmitValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setIsLoading(true);
      const finish = () => {
        inFlight.current = false;
        setIsLoading(false);
      };
      const data = pickBookingData(values);
      setTemporaryAppointmentData(data);

      const { user, currentFamilyMember } = useUserStore.getState();
      const isUser = !currentFamilyMember || isUserRecord(currentFamilyMember, user);
      const patient = isUser && user ? makeSelfPerson(user) : currentFamilyMember;
      if (!patient || !isProfileComplete(patient, isUser)) {
        finish();
        showAlert(t('error'), t('fillProfileDetails'), [
          { text: 'OK', onPress: () => patient && fixProfile(patient, isUser) },
        ]);
        return;
      }

      const body = buildApprovalPayload(values, isUser ? undefined : patient.id);
      try {
        await approve({ id: data.bookAppointmentId, body });
      } catch (error) {
        const failure = toRequestError(error);
        if (!failure.kind || !ANSWERED_REFUSALS.has(failure.kind)) mayBeApproved.current = true;
        getError(failure);
        finish();
        return;
      }

      if (data.type === 'division') {
        modals.toggleShowModalSuccessDivision();
        finish();
        return;
      }
      let confirmed = false;
      try {
        confirmed = (await readBack(data.bookAppointmentId ?? '')).state === 'approved';
      } catch (error) {
        const failure = toRequestError(error);
        if (failure.kind === 'unauthorized') {
          // The session ended under it and took the form away: its dialog would show nowhere,
          // so the patient is told why, as for any refusal.
          getError(failure);
          finish();
          return;
        }
        // The approval stands: the booking is shown as made and waiting for confirmation,
        // never as a failure that would invite a second approval.
        logger.warn('booking approved, its state could not be read', failure.message);
      }
      if (confirmed) modals.toggleShowModalSuccessDoctorApprove();
      else modals.toggleShowModalSuccessDoctor();
      finish();
    },
    [approve, readBack, fixProfile, modals, showAlert, t],
  );

  return {
    ...modals,
    booking,
    isLoading,
    onPressSubmit,
    temporaryAppointmentData,
  };
}

export type ScheduleAppointmentController = ReturnType<typeof useScheduleAppointment>;
