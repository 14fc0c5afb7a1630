import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { AppointmentRequestRecord } from 'core/api/appointmentsService';
import type { StaffRecord } from 'core/api/searchService';
import { formatDate } from 'components/format/formatDate';
import { isUsableId, recordsIn } from 'core/api/answerChecks';

export type CardKind = 'future' | 'past';

/** The status the chip is given: a past request that was not refused or cancelled is completed. */
export function chipStatus(state: string | undefined, kind: CardKind): string {
  const value = state ?? '';
  if (kind === 'future') return value;
  return value === 'new_request' || value === 'rejected' || value === 'cancelled'
    ? value
    : 'completed';
}

export const canCancel = (state: string | undefined): boolean =>
  state !== 'cancelled' && state !== 'rejected';

export type QueueIcon = 'online' | 'liveQueue' | undefined;

export const queueIcon = (code: string | undefined | null): QueueIcon =>
  code === 'Telemed' ? 'online' : code === 'Live queue' ? 'liveQueue' : undefined;

export type DateForm =
  | { form: 'dateTime'; caption: 'appointmentDateTime'; value: string }
  | { form: 'desiredTime'; caption: 'appointmentDate'; value: string; time: string };

/**
 * The date line of a card: date and time, or for a branch request with a desired time the
 * day and the asked-for time in brackets. Nothing without a readable start.
 */
export function dateForm(
  periodStart: string | undefined | null,
  hasDoctor: boolean,
  desiredTime: string | undefined | null,
): DateForm | undefined {
  if (!periodStart) return undefined;
  if (!hasDoctor && desiredTime) {
    const value = formatDate(periodStart);
    return value
      ? { form: 'desiredTime', caption: 'appointmentDate', value, time: `(${desiredTime})` }
      : undefined;
  }
  const value = formatDate(periodStart, true);
  return value ? { form: 'dateTime', caption: 'appointmentDateTime', value } : undefined;
}

/** The doctor's own notes, when the booked position takes them. */
export function otherConditions(
  record: Pick<StaffRecord, 'positions' | 'appointment_conditions'> | undefined,
  positionName: string | undefined,
): AppointmentConditionRecord[] {
  if (!record || !positionName) return [];
  const position = recordsIn(record.positions).find((entry) => entry.title === positionName);
  const codes = position?.appointment_condition_codes;
  if (!Array.isArray(codes) || !codes.includes('Other')) return [];
  return recordsIn(record.appointment_conditions).filter((entry) => entry.code === 'Other');
}

/** Where the results button leads: one visit's page, or the list of several. */
export function resultsTarget(encounterIds: AppointmentRequestRecord['encounter_ids']) {
  // An empty id opens nothing, and does not make one visit several.
  const ids = (encounterIds ?? []).filter(isUsableId);
  if (ids.length === 0) return undefined;
  return ids.length === 1
    ? ({ kind: 'one', id: ids[0] } as const)
    : ({ kind: 'many', ids } as const);
}

/** Whether a past card invites a review. */
export const invitesReview = (item: AppointmentRequestRecord): boolean =>
  item.employee?.is_on_portal === true &&
  item.state !== 'rejected' &&
  item.state !== 'cancelled' &&
  item.review_added !== true;
