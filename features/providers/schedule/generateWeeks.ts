import dayjs from 'dayjs';
import 'dayjs/locale/uk';

import type { ScheduleRecord, ScheduleSlotRecord } from 'core/api/scheduleService';
import i18n from 'core/translations/i18n';

/** One day of the day row. */
export interface ScheduleDayItem {
  /** "YYYY-MM-DD". */
  key: string;
  /** "dd, DD.MM" in the interface language. */
  value: string;
  countAvailableSeats: number;
  /** The day's slots from the base time on; none when the answer has no entry for the day. */
  currentDay?: ScheduleSlotRecord[];
}

export const DAY_KEY = 'YYYY-MM-DD';

/** A day's caption on its button, "dd, DD.MM" in the given interface language. */
export const dayLabel = (key: string, language: string): string =>
  dayjs(key)
    .locale(language === 'en' ? 'en' : 'uk')
    .format('dd, DD.MM');

/** How many of a day's slots can be booked. */
export const availableCount = (slots: ScheduleSlotRecord[] | undefined): number =>
  (slots ?? []).filter((slot) => slot?.status === 'available').length;

/** The slots that start at `time` or later; a slot without a start counts as starting now. */
export const slotsFrom = (slots: ScheduleSlotRecord[], time: dayjs.Dayjs): ScheduleSlotRecord[] =>
  slots.filter((slot) => !dayjs(slot?.visit_period_start).isBefore(time));

/** A day text means midnight (local) of that day; nothing means now. */
export const toBaseTime = (date?: Date | string): dayjs.Dayjs =>
  date === undefined
    ? dayjs()
    : typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)
      ? dayjs(date)
      : dayjs(date);

/**
 * Seven days from the base time with their slots. On the first day only the slots that
 * start at the base time or later are kept, so today's past slots neither show nor count.
 */
export function generateWeeks(
  scheduleData?: ScheduleRecord | null,
  date?: Date | string,
): ScheduleDayItem[] {
  const base = toBaseTime(date);
  return Array.from({ length: 7 }, (_, offset) => {
    const day = base.add(offset, 'day');
    const key = day.format(DAY_KEY);
    const listed = scheduleData?.[key];
    const slots = Array.isArray(listed)
      ? offset === 0
        ? slotsFrom(listed, base)
        : listed
      : undefined;
    return {
      key,
      value: dayLabel(key, i18n.language),
      countAvailableSeats: availableCount(slots),
      currentDay: scheduleData ? slots : [],
    };
  });
}
