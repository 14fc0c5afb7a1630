/*
 * Picks the doctor's conditions that carry the "Other" code, provided the chosen position lists
 * that code as well.
 */
import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import { APPOINTMENT_CONDITION_OTHER } from 'core/constants/portal';
import { recordsIn } from 'core/api/answerChecks';

/** The doctor's own-note conditions, when the position lists the "Other" code. */
export function getAppointmentConditions(
  codes: string[] | null | undefined,
  conditions: AppointmentConditionRecord[] | null | undefined,
): AppointmentConditionRecord[] {
  // Codes that are null or not a list count as not listing it, whatever the conditions hold.
  if (!Array.isArray(codes) || !codes.includes(APPOINTMENT_CONDITION_OTHER)) return [];
  return recordsIn(conditions).filter(
    (condition) => condition?.code === APPOINTMENT_CONDITION_OTHER,
  );
}
