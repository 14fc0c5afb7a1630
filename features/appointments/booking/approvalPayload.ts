import type { ApproveAppointmentBody } from 'core/api/appointmentsService';
import type { BookingSubmitValues } from 'features/appointments/booking/bookingTypes';

const given = (value: string | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/**
 * The body that approves a booking. A comment never typed and a referral number never given
 * are left out; a number given and then cleared goes as null. `childId` only for a
 * connected person.
 */
export function buildApprovalPayload(
  values: BookingSubmitValues,
  childId?: number | string,
): ApproveAppointmentBody {
  const { schedule } = values;
  return {
    ...(values.appointmentComment !== undefined ? { comment: values.appointmentComment } : null),
    ...(values.referralNumber !== undefined
      ? { service_request_requisition: values.referralNumber }
      : null),
    ...(given(values.divisionInternalId)
      ? { division_internal_id: values.divisionInternalId }
      : null),
    ...(given(values.employeeInternalId)
      ? { employee_internal_id: values.employeeInternalId }
      : null),
    has_insurance: values.check,
    period_end: schedule?.period_end ?? '',
    period_start: schedule?.period_start ?? '',
    desired_periods: {
      key: schedule?.period_start != null ? String(schedule.period_start) : '',
      time: schedule?.time != null ? String(schedule.time) : '',
    },
    ...(childId !== undefined ? { child_id: childId } : null),
    id: values.bookAppointmentId,
    type: values.type,
  };
}
