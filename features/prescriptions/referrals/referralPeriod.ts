import { formatDate } from 'components/format/formatDate';
import type { ServiceRequestRecord } from 'core/api/referralsService';

/** "DD.MM.YYYY - DD.MM.YYYY", or nothing unless both ends are known. */
export const referralPeriod = (
  item: Pick<ServiceRequestRecord, 'ehealth_inserted_at' | 'expiration_date'> | undefined,
): string => {
  const start = formatDate(item?.ehealth_inserted_at);
  const end = formatDate(item?.expiration_date);
  return start && end ? `${start} - ${end}` : '';
};
