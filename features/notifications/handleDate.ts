import dayjs from 'dayjs';

// Fixed Ukrainian words, whatever the interface language.
const TODAY = 'Сьогодні, ';
const YESTERDAY = 'Вчора, ';

/** "Сьогодні, DD.MM.YYYY", "Вчора, DD.MM.YYYY" or the date alone, in the device's time zone. */
export const handleDate = (dateTime: string, now: dayjs.Dayjs = dayjs()): string => {
  // dayjs reads a missing value as now; a record without a date shows none.
  if (typeof dateTime !== 'string' || dateTime === '') return '';
  const date = dayjs(dateTime);
  if (!date.isValid()) return '';
  const text = date.format('DD.MM.YYYY');
  if (date.isSame(now, 'day')) return `${TODAY}${text}`;
  if (date.isSame(now.subtract(1, 'day'), 'day')) return `${YESTERDAY}${text}`;
  return text;
};
