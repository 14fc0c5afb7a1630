import { calendarDayOf, completedYears } from 'features/family/data/completedYears';

const ADULT_AGE = 18;

/**
 * Whether a person with this year-first birth date ("YYYY-MM-DD") is at least `minAge` years
 * old at `reference`. An empty text, a text without three "-" parts, a month above 12, a day
 * above 31 or a day that its month does not have all give false.
 */
export function isOlderThan18(
  birthDate?: string | null,
  minAge: number = ADULT_AGE,
  reference: Date = new Date(),
): boolean {
  if (!birthDate) return false;
  const [year, month, day] = birthDate.split('-').map((part) => parseInt(part, 10));
  if ([year, month, day].some((part) => part === undefined || Number.isNaN(part))) return false;
  if (day > 31 || month > 12) return false;
  const date = new Date(year, month - 1, day);
  // Date rolls 31 February over into March, and reads years below 100 as 19xx.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return false;
  return completedYears({ year, month, day }, calendarDayOf(reference)) >= minAge;
}
