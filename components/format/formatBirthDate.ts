import type { ConfigType } from 'dayjs';

import { formatDate } from 'components/format/formatDate';

/** "DD.MM.YYYY", or the empty text for a missing, empty or unreadable birth date. */
export function formatBirthDate(value: ConfigType): string {
  return formatDate(value);
}
