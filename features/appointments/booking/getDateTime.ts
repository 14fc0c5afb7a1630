import dayjs from 'dayjs';

import type { ScheduleSlotRecord } from 'core/api/scheduleService';

// The calendar day a slot's start is written with, the day the schedule filed it under.
const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The slot's day: the one its start is written with, so it stays beside the slot's own time
 * and under the schedule's day even when the start carries another zone's offset.
 */
const slotDay = (start: ScheduleSlotRecord['period_start'] | undefined): string => {
  if (!start) return '';
  const written = typeof start === 'string' ? WRITTEN_DAY.exec(start) : null;
  if (written) return `${written[3]}.${written[2]}.${written[1]}`;
  const parsed = dayjs(start);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY') : '';
};

/** The booking's date and time: "DD.MM.YYYY, HH:mm" for a doctor, "DD.MM.YYYY, (time)" for a branch. */
export function getDateTime(
  schedule: Pick<ScheduleSlotRecord, 'period_start' | 'time'> | undefined,
  type: string | undefined,
): string {
  const date = slotDay(schedule?.period_start);
  const time = schedule?.time ?? '';
  if (type === 'division') return `${date}, (${time})`;
  if (type === 'employee') return `${date}, ${time}`;
  return '';
}
