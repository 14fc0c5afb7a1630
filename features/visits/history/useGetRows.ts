import { useMemo } from 'react';

import type { ReferralLinkRecord } from 'core/api/encountersService';
import { formatDate } from 'components/format/formatDate';

/** The rows of a research or procedure card: the date done, and the referral's number. */
export function useGetRows(
  data: string | null | undefined,
  service: Pick<ReferralLinkRecord, 'requisition'> | null | undefined,
): { rowLabels: string[]; rowValues: string[] } {
  return useMemo(() => {
    const rowLabels = ['executionDate'];
    const rowValues = [formatDate(data)];
    // Only the electronic referral counts here; a paper one is not shown on the cards.
    if (service?.requisition) {
      rowLabels.push('referralNumber');
      rowValues.push(service.requisition);
    }
    return { rowLabels, rowValues };
  }, [data, service]);
}
