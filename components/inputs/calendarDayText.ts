const pad = (n: number) => String(n).padStart(2, '0');

// Older time-zone tables know Kyiv only by its former spelling.
const ZONE_ALIASES: Record<string, string> = { 'Europe/Kyiv': 'Europe/Kiev' };

const dayParts = (date: Date, timeZone: string) => {
  const format = (zone: string) =>
    new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(date);
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = format(timeZone);
  } catch (error) {
    const alias = ZONE_ALIASES[timeZone];
    if (!alias) throw error;
    parts = format(alias);
  }
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}.${part('month')}.${part('year').padStart(4, '0')}`;
};

/**
 * "DD.MM.YYYY" of the calendar day that `date` falls on in `timeZone` (the device's zone when
 * absent). A picker reports the chosen day at some time of day; reading the day in the zone the
 * picker showed keeps exactly the day the user chose. The year keeps four digits, as the
 * browser's date field reports a year still being typed ("0019").
 */
export function calendarDayText(date: Date, timeZone?: string): string {
  if (timeZone) return dayParts(date, timeZone);
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}
