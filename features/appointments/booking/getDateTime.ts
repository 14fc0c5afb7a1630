import dayjs from 'dayjs';

import type { ScheduleSlotRecord } from 'core/api/scheduleService';

/** The booking's date and time: "DD.MM.YYYY, HH:mm" for a doctor, "DD.MM.YYYY, (time)" for a branch. */
export function getDateTime(
  schedule: Pick<ScheduleSlotRecord, 'period_start' | 'time'> | undefined,
  type: string | undefined,
): string {
  const start = schedule?.period_start ? dayjs(schedule.period_start) : undefined;
  const date = start?.isValid() ? start.format('DD.MM.YYYY') : '';
  const time = schedule?.time ?? '';
  if (type === 'division') return `${date}, (${time})`;
  if (type === 'employee') return `${date}, ${time}`;
  return '';
}
