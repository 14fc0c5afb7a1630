/** How long a declined or failed rating waits before the prompt comes again. */
export const REMIND_MONTHS = 4;

/**
 * The same moment `months` calendar months on, in UTC: the same day of the month, or the
 * last day of the target month when it is shorter (31 October + 4 gives the end of February).
 */
export function addCalendarMonths(from: Date, months: number): Date {
  const target = new Date(from.getTime());
  target.setUTCDate(1);
  target.setUTCMonth(target.getUTCMonth() + months);
  const lastDay = new Date(
    Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0),
  ).getUTCDate();
  target.setUTCDate(Math.min(from.getUTCDate(), lastDay));
  return target;
}

/** The stored remind time: four months from `now`, as ISO 8601 in UTC with milliseconds. */
export const remindLaterValue = (now: Date): string =>
  addCalendarMonths(now, REMIND_MONTHS).toISOString();
