/** A calendar date as year, month (1–12) and day. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export const calendarDayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

const isBefore = (a: CalendarDay, b: CalendarDay): boolean =>
  a.year !== b.year ? a.year < b.year : a.month !== b.month ? a.month < b.month : a.day < b.day;

/** Whole years from `from` to a later `to`: a year counts once its month and day are reached. */
const forward = (from: CalendarDay, to: CalendarDay): number => {
  const years = to.year - from.year;
  const reached = to.month !== from.month ? to.month > from.month : to.day >= from.day;
  return reached ? years : years - 1;
};

/**
 * Whole years between a birth day and a reference day, counted on the calendar: a person
 * born on 15 March is a year older on 15 March, and one born on 29 February on 1 March of
 * a common year. Millisecond arithmetic drifts by the leap days and the time zone, and can
 * count a birthday a day early. A birth day ahead of the reference gives minus the years to
 * it, cut toward zero (less than a year ahead gives 0).
 */
export function completedYears(birth: CalendarDay, reference: CalendarDay): number {
  if (isBefore(reference, birth)) return 0 - forward(reference, birth) || 0;
  return forward(birth, reference);
}
