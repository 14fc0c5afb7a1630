import type { ProcedureRecord } from 'core/api/proceduresService';

const MINUTE = 60_000;

/**
 * Whole minutes from the procedure's start to its end, the fraction cut off. None when either
 * time is missing or unreadable, and none when the end comes before the start: a negative
 * duration is a fault of the record, not a length.
 */
export function procedureDuration(
  record: Pick<ProcedureRecord, 'performed_date_time' | 'performed_period_end'>,
): number | undefined {
  if (!record.performed_date_time || !record.performed_period_end) return undefined;
  const start = Date.parse(record.performed_date_time);
  const end = Date.parse(record.performed_period_end);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return undefined;
  return Math.trunc((end - start) / MINUTE);
}
