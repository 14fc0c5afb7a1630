import dayjs from 'dayjs';

import type { ScheduleRecord, ScheduleSlotRecord } from 'core/api/scheduleService';

export interface StripDay {
  /** The slots to show, in the answer's order. */
  slots: ScheduleSlotRecord[];
  /** The answer holds no day (or has not come yet). */
  isEmptySchedule: boolean;
  /** The answer holds a day, but no slot of it can be booked. */
  freePlaces: boolean;
  /** On today's strip, when the first slot shown starts and leaves the strip (ms). */
  changesAt?: number;
}

/**
 * What the strip shows of a day's answer: its first day's available slots, and on today's
 * strip only those that have not started yet.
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
  if (!dayjs(day).isSame(current, 'day')) {
    return { slots: available, isEmptySchedule: false, freePlaces: available.length === 0 };
  }
  const starts = available.map((slot) => dayjs(slot.visit_period_start));
  const slots = available.filter((_slot, index) => starts[index].isAfter(current));
  const later = starts.filter((start) => start.isAfter(current)).map((start) => start.valueOf());
  return {
    slots,
    isEmptySchedule: false,
    freePlaces: slots.length === 0,
    changesAt: later.length > 0 ? Math.min(...later) : undefined,
  };
}
