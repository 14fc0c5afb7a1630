import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import type { ScheduleAppointmentParams } from 'core/navigation/navigationTypes';

/**
 * The booking the confirmation shows: the route's parameters or the copy it kept. The slot
 * is a whole record, which a browser reload does not bring back.
 */
export type BookingData = Omit<ScheduleAppointmentParams, 'schedule'> & {
  schedule?: ScheduleSlotRecord;
};

/** What the form holds; the referral number is null once cleared and absent until given. */
export interface BookingFormValues {
  directionRequired: boolean;
  referralNumber?: string | null;
  appointmentComment?: string;
}

/** What the form hands to the controller: its values, the insurance flag and the booking. */
export type BookingSubmitValues = BookingFormValues & BookingData & { check: boolean };

/** The nine booking fields of submitted values, as the confirmation keeps them. */
export const pickBookingData = (values: BookingSubmitValues): BookingData => ({
  employeeInternalId: values.employeeInternalId,
  type: values.type,
  divisionInternalId: values.divisionInternalId,
  address: values.address,
  doctorName: values.doctorName,
  bookAppointmentId: values.bookAppointmentId,
  divisionName: values.divisionName,
  doctorPosition: values.doctorPosition,
  schedule: values.schedule,
});
