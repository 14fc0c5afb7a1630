import type { TFunction } from 'i18next';

import { recordsIn } from 'core/api/answerChecks';
import type { WorkingDayRecord } from 'core/api/searchService';

/** Day names by the day number of a date (Sunday is 0), as the server and the texts name them. */
export const WEEKDAY = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export interface FormattedHours {
  day: string;
  hours: string;
}

export interface WorkingHoursView {
  /** Today's hours; empty when today is not listed, absent without any hours. */
  currentHours?: string;
  formattedHours?: FormattedHours[];
}

const isDayName = (day: unknown): day is (typeof WEEKDAY)[number] =>
  typeof day === 'string' && (WEEKDAY as readonly string[]).includes(day);

/** One row per listed day in server order; only a day's first interval is shown. */
export function getFormatWorkingHours(
  workingHours: WorkingDayRecord[] | undefined | null,
  t: TFunction,
  now: Date = new Date(),
): WorkingHoursView {
  if (!Array.isArray(workingHours)) return {};
  const today = WEEKDAY[now.getDay()];
  let currentHours = '';
  // An empty entry is no day, and an empty interval no hours.
  const formattedHours = recordsIn(workingHours).map((entry) => {
    const first = recordsIn(entry.hours)[0];
    const hours = first ? `${first.start ?? ''}-${first.end ?? ''}` : t('dayOff');
    const label = isDayName(entry?.day) ? t(entry.day) : '';
    if (entry?.day === today) {
      currentHours = hours;
      return { day: `${label} (${t('today')})`, hours };
    }
    return { day: label, hours };
  });
  return { currentHours, formattedHours };
}
