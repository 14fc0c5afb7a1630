/*
 * Joins the referrals query, the list download and the general record list. One downloadPdf and
 * one `disable` flag serve all the cards, which is how a download started on one card holds back
 * the others.
 */
import { useCallback } from 'react';

import type { ServiceRequestRecord } from 'core/api/referralsService';
import { useListDownload } from 'features/prescriptions/cards/useListDownload';
import { printFiles } from 'features/visits/downloads/printFiles';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';
import { ReferralCard } from 'features/prescriptions/referrals/ReferralCard';
import { useReferrals } from 'features/prescriptions/referrals/useReferrals';

/** The current person's referrals; while one downloads, every card's download waits. */
export function ReferralsScreenView() {
  const { records } = useReferrals();
  const { disable, downloadPdf } = useListDownload(printFiles.referral);

  // Keeps its identity until downloadPdf or `disable` changes, so the list gets a new render
  // function exactly when the cards have something new to show.
  const renderCard = useCallback(
    (item: ServiceRequestRecord) => (
      <ReferralCard item={item} onPressDownload={downloadPdf} disable={disable} />
    ),
    [downloadPdf, disable],
  );

  return (
    <PersonRecordList
      records={records}
      emptyText="referralsMissing"
      estimatedItemSize={299}
      renderCard={renderCard}
      testID="referrals"
    />
  );
}
