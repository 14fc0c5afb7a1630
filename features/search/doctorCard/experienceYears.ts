/**
 * Whole years since the doctor's first year of work, or undefined when there is nothing
 * sensible to show: no year, a year that is not a number, this year or a year to come.
 */
export function experienceYears(
  workStartYear: number | string | null | undefined,
  now: Date = new Date(),
): number | undefined {
  if (workStartYear === null || workStartYear === undefined || workStartYear === '')
    return undefined;
  const start = Number(workStartYear);
  if (!Number.isInteger(start)) return undefined;
  const years = now.getFullYear() - start;
  return years > 0 ? years : undefined;
}
