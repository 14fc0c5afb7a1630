import dayjs from 'dayjs';

import { calendarDayOf, completedYears } from 'features/family/data/completedYears';

/**
 * Age in whole years of a year-first birth date ("YYYY-MM-DD"); nothing for an empty value,
 * and NaN for a text the date library cannot read, so that every comparison with it fails.
 */
export function getAge(birthDate?: string | null, now: Date = new Date()): number | undefined {
  if (!birthDate) return undefined;
  const birth = dayjs(birthDate);
  if (!birth.isValid()) return NaN;
  return completedYears(
    { year: birth.year(), month: birth.month() + 1, day: birth.date() },
    calendarDayOf(now),
  );
}
