import dayjs, { type ConfigType } from 'dayjs';

const DATE = 'DD.MM.YYYY';
const DATE_TIME = 'DD.MM.YYYY, HH:mm';

/** A server date or point in time in the device's time zone; empty for a missing or unreadable value. */
export function formatDate(value: ConfigType, withTime = false): string {
  // dayjs() of nothing is "now": a record without a date must not show today's.
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(withTime ? DATE_TIME : DATE) : '';
}
