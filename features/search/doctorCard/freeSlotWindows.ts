import dayjs, { type Dayjs } from 'dayjs';

import type { FreeSlotAnswer } from 'core/api/scheduleService';

/** "DD.MM.YYYY HH:mm", the form the free-slot search takes and the dialog shows. */
export const FREE_SLOT_FORMAT = 'DD.MM.YYYY HH:mm';

/** The four windows, in days from now: the search stops at the first that has a free slot. */
export const FREE_SLOT_WINDOWS: readonly (readonly [number, number])[] = [
  [0, 14],
  [14, 28],
  [28, 58],
  [58, 88],
];

/** Window `index` (from 0) counted from `now`, as the request's two dates. */
export const windowDates = (index: number, now: Dayjs = dayjs()) => {
  const [from, to] = FREE_SLOT_WINDOWS[index];
  return {
    end_date: now.add(to, 'day').format(FREE_SLOT_FORMAT),
    start_date: now.add(from, 'day').format(FREE_SLOT_FORMAT),
  };
};

/**
 * What one window's answer says. `date` is the nearest free time found (a day of a schedule
 * answer at 00:00); `keep` is false when the answer leaves the kept date as it was (null).
 */
export interface FreeSlotReading {
  date?: Dayjs;
  keep: boolean;
}

export function readFreeSlot(answer: FreeSlotAnswer | undefined): FreeSlotReading {
  if (answer === null || answer === undefined) return { keep: false };
  if (Array.isArray(answer)) {
    // The nearest slot is the first that reads as a time; an empty entry is none.
    const first = answer.find((entry) => typeof entry === 'string' && dayjs(entry).isValid());
    return { date: first === undefined ? undefined : dayjs(first), keep: true };
  }
  const day = Object.keys(answer).find(
    (key) => Array.isArray(answer[key]) && answer[key].some((slot) => slot?.status === 'available'),
  );
  const date = day === undefined ? undefined : dayjs(day).startOf('day');
  return { date: date?.isValid() ? date : undefined, keep: true };
}
