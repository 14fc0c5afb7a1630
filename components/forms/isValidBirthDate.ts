const DATE_FORM = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const EARLIEST = new Date(1900, 0, 1);

/** The local midnight of a "DD.MM.YYYY" text whose day exists in its month and year. */
export function parseDayText(text: string): Date | undefined {
  const match = DATE_FORM.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls 29.02.2023 over to 1 March; a rolled-over day is not a real one.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** A birth date in the strict form "DD.MM.YYYY" from 01.01.1900 up to now (today passes). */
export function isValidBirthDate(text: string | undefined, now: Date = new Date()): boolean {
  if (!text || text.length < 10) return false;
  const date = parseDayText(text);
  if (!date) return false;
  return date.getTime() >= EARLIEST.getTime() && date.getTime() <= now.getTime();
}
