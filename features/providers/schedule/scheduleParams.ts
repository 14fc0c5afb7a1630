import dayjs from 'dayjs';

import type { ParamReader } from 'core/navigation/routeParams';

/** A date value, or its text as a reload brings it back; anything unreadable is absent. */
export const dateParam: ParamReader<string> = (value) => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  if (typeof value === 'string' && value.trim() !== '' && dayjs(value).isValid()) return value;
  return undefined;
};
