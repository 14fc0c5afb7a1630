import dayjs from 'dayjs';

import type { ScheduleRecord, ScheduleSlotRecord } from 'core/api/scheduleService';

export interface StripDay {
  /** The slots to show, in the answer's order. */
  slots: ScheduleSlotRecord[];
  /** The answer holds no day (or has not come yet). */
  isEmptySchedule: boolean;
  /** The answer holds a day, but no slot of it can be booked. */
  freePlaces: boolean;
  /** When the first slot shown starts and leaves the strip (ms). */
  changesAt?: number;
}

/**
 * What the strip shows of a day's answer: its first day's available slots that have not
 * started yet.
 */
export function stripDay(
  answer: ScheduleRecord | null | undefined,
  now: Date = new Date(),
): StripDay {
  const days = answer && typeof answer === 'object' ? Object.keys(answer) : [];
  if (days.length === 0 || !answer) return { slots: [], isEmptySchedule: true, freePlaces: false };
  const [day] = days;
  const list = Array.isArray(answer[day]) ? answer[day] : [];
  const available = list.filter((slot) => slot?.status === 'available');
  const current = dayjs(now);
  const isToday = dayjs(day).isSame(current, 'day');
  // Today's strip shows only the slots still to come, and so does a day gone by: a list left
  // open past midnight keeps the day it was opened on. A slot without a start shows on a day
  // to come only.
  const starts = available.map((slot) =>
    typeof slot.visit_period_start === 'string' ? dayjs(slot.visit_period_start) : null,
  );
  const slots = available.filter((_slot, index) => {
    const start = starts[index];
    return start?.isValid()
      ? start.isAfter(current)
      : !isToday && !dayjs(day).isBefore(current, 'day');
  });
  const later = starts.flatMap((start) =>
    start?.isValid() && start.isAfter(current) ? [start.valueOf()] : [],
  );
  return {
    slots,
    isEmptySchedule: false,
    freePlaces: slots.length === 0,
    changesAt: later.length > 0 ? Math.min(...later) : undefined,
  };
}
