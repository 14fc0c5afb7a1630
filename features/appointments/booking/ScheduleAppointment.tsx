/*
 * Turns the route's params into a booking and shows the form that confirms it, along with the
 * payment, insurance and success modals. Params pass through the readers, then bookingOf, then the
 * useScheduleAppointment hook, whose controller holds the booking, the submit handler and the
 * modal flags shared by form and modals. When the controller has no booking, the screen renders
 * nothing and leaves for the general route as soon as it has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import type { PortalAddressRecord } from 'core/api/searchService';
import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import type { RootStackScreenProps } from 'core/navigation/navigationTypes';
import { param, useRouteParams, type ReadParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors } from 'core/theme';
import { BookingForm } from 'features/appointments/booking/BookingForm';
import { BookingModals } from 'features/appointments/booking/BookingModals';
import type { BookingData } from 'features/appointments/booking/bookingTypes';
import { useScheduleAppointment } from 'features/appointments/booking/useScheduleAppointment';
import { useIsCreatingFamilyMember } from 'features/family/queries/familyMembers';

type Props = RootStackScreenProps<typeof RouterKeys.SCHEDULE_APPOINTMENT>;

/**
 * One reader per route param. The keys matter: bookingOf takes its input type from this object and
 * spreads all but the three required values into the booking, so a param added here reaches it
 * too. The cast there hides missing optional values from the compiler.
 */
const readers = {
  employeeInternalId: param.text,
  type: param.oneOf('employee', 'division'),
  divisionInternalId: param.text,
  address: param.record<PortalAddressRecord>(),
  doctorName: param.text,
  bookAppointmentId: param.text,
  divisionName: param.text,
  doctorPosition: param.text,
  schedule: param.record<ScheduleSlotRecord>(),
};

/**
 * The route's booking, when it names a request, its kind and its slot. A browser reload
 * brings back texts only, and without the slot there is nothing to confirm.
 */
const bookingOf = ({ type, bookAppointmentId, schedule, ...rest }: ReadParams<typeof readers>) =>
  type && bookAppointmentId && schedule
    ? ({ ...rest, type, bookAppointmentId, schedule } as BookingData)
    : undefined;

/** "ScheduleAppointment": confirms the request the booking action has just created. */
export function ScheduleAppointment({ route, navigation }: Props) {
  const params = useRouteParams(route, readers);
  // bookingOf tests truthiness, so type 'division' with a slot but an empty bookAppointmentId
  // gives undefined, just as a missing slot does.
  const controller = useScheduleAppointment(bookingOf(params));
  const { booking } = controller;
  // A person added from the form becomes its patient once created: no booking meanwhile.
  const addingPerson = useIsCreatingFamilyMember();

  // Nothing to confirm (opened without a booking, or after a reload): back to the tabs.
  useFocusEffect(
    useCallback(() => {
      // With pop, navigation returns to a general route already in the stack instead of pushing
      // another one on top. The useCallback keeps the effect from running again on every render
      // while focused; it reruns only when booking or navigation changes.
      if (!booking) navigation.navigate(RouterKeys.GENERAL, undefined, { pop: true });
    }, [booking, navigation]),
  );
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also narrows booking for the JSX, where doctorName and doctorPosition are read directly.
  if (!booking) return null;

  return (
    <ContainerAuth>
      <ScreenContainer style={styles.screen} testID="schedule-appointment">
        <BookingForm
          booking={booking}
          isLoading={controller.isLoading || addingPerson}
          onPressSubmit={controller.onPressSubmit}
          toggleShowModalPaymentInsurance={controller.toggleShowModalPaymentInsurance}
        />
      </ScreenContainer>
      <BookingModals
        isVisibleModalPaymentInsurance={controller.isVisibleModalPaymentInsurance}
        toggleShowModalPaymentInsurance={controller.toggleShowModalPaymentInsurance}
        isVisibleModalSuccessDivision={controller.isVisibleModalSuccessDivision}
        toggleShowModalSuccessDivision={controller.toggleShowModalSuccessDivision}
        isVisibleModalSuccessDoctorApprove={controller.isVisibleModalSuccessDoctorApprove}
        toggleShowModalSuccessDoctorApprove={controller.toggleShowModalSuccessDoctorApprove}
        isVisibleModalSuccessDoctor={controller.isVisibleModalSuccessDoctor}
        toggleShowModalSuccessDoctor={controller.toggleShowModalSuccessDoctor}
        doctorName={booking.doctorName}
        specialty={booking.doctorPosition}
      />
    </ContainerAuth>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.blue10 },
});
