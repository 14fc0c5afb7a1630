/** How long a declined or failed rating waits before the prompt comes again. */
export const REMIND_MONTHS = 4;

/**
 * The same time of day `months` calendar months on, by the device's calendar (the patient's
 * day, not Greenwich's, which differs in her small hours): the same day of the month, or the
 * last day of the target month when it is shorter (31 October + 4 gives the end of February).
 */
export function addCalendarMonths(from: Date, months: number): Date {
  const target = new Date(from.getTime());
  target.setDate(1);
  target.setMonth(target.getMonth() + months);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(from.getDate(), lastDay));
  return target;
}

/** The stored remind time: four months from `now`, as ISO 8601 in UTC with milliseconds. */
export const remindLaterValue = (now: Date): string =>
  addCalendarMonths(now, REMIND_MONTHS).toISOString();
