import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { formatDate } from 'components/format/formatDate';
import { recordsIn } from 'core/api/answerChecks';
import type { MedicationRequestRecord } from 'core/api/prescriptionsService';

type Translate = TFunction;

/** Set: present, not empty and not zero. */
export const isSet = <T>(value: T | null | undefined | '' | 0): value is T =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Days from the first to the last day, both counted: whole days between the two instants in
 * local time (dayjs leaves a daylight-saving change out), the fraction dropped, plus one.
 */
export function inclusiveDays(start: string, end: string): number | undefined {
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return undefined;
  // An end before the start is a fault of the record, not a length ("-4 days").
  if (to.isBefore(from)) return undefined;
  return to.diff(from, 'day') + 1;
}

/** "DD.MM.YYYY - DD.MM.YYYY (N days)"; without a count the two dates alone; empty without a date. */
export function courseText(
  t: Translate,
  start: string | null | undefined,
  end: string | null | undefined,
  days: number | null | undefined,
): string {
  const from = formatDate(start);
  const to = formatDate(end);
  if (!from || !to) return '';
  const period = `${from} - ${to}`;
  return isSet(days) && Number.isFinite(days) ? `${period} (${days} ${t('days')})` : period;
}

/** An e-prescription's course: its dates with the first medicine's day count. */
export function prescriptionCourse(t: Translate, record: MedicationRequestRecord): string {
  if (!record.started_at || !record.ended_at || !Array.isArray(record.assignments)) return '';
  const days = recordsIn(record.assignments)[0]?.calculated_data?.number_treatment_days;
  return courseText(t, record.started_at, record.ended_at, days);
}

/** A recommendation's course: its dates with the days between them, both ends counted. */
export function recommendationCourse(t: Translate, record: MedicationRequestRecord): string {
  if (!record.started_at || !record.ended_at || !Array.isArray(record.assignments)) return '';
  return courseText(
    t,
    record.started_at,
    record.ended_at,
    inclusiveDays(record.started_at, record.ended_at),
  );
}

/**
 * A unit as the interface names it: its lower-cased text is looked up as a text key at the top
 * level of the resources, so a server unit never reaches into another group.
 */
export function unitText(t: Translate, unit: string | null | undefined): string {
  const key = typeof unit === 'string' ? unit.trim().toLowerCase() : '';
  if (!key) return '';
  return t(key, { defaultValue: key, keySeparator: false, nsSeparator: false });
}

/** A number followed by its word or unit; empty unless both are set. */
export const amount = (value: number | string | null | undefined, unit: string): string =>
  isSet(value) && unit ? `${value} ${unit}` : '';

/** A set number followed by its word or unit, which may be missing; empty without the number. */
export const withUnit = (value: number | string | null | undefined, unit: string): string =>
  isSet(value) ? `${value} ${unit}`.trim() : '';
