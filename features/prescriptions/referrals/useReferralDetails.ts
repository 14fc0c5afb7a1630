import { useCallback, useState } from 'react';

import type { RouteId } from 'core/navigation/navigationTypes';
import { shownStatus } from 'core/queries/shownStatus';
import { printFiles } from 'features/visits/downloads/printFiles';
import { useFetchBlob } from 'features/visits/downloads/useFetchBlob';
import { useReferralQuery } from 'features/prescriptions/queries/referrals';
import { useMemberId } from 'features/prescriptions/referrals/useMemberId';

/** One referral of the current person, and the download of its print. */
export function useReferralDetails(id: RouteId | undefined) {
  const memberId = useMemberId();
  const query = useReferralQuery({ id, memberId });
  const { fetchBlob } = useFetchBlob();
  const [isLoadingDownload, setIsLoadingDownload] = useState(false);
  const data = query.data;

  const downloadPdf = useCallback(async () => {
    if (!data) return;
    setIsLoadingDownload(true);
    try {
      await fetchBlob(printFiles.referral(data.id));
    } finally {
      setIsLoadingDownload(false);
    }
  }, [data, fetchBlob]);

  return {
    data,
    isLoading: query.isLoading,
    status: shownStatus(query),
    refetch: query.refetch,
    downloadPdf,
    isLoadingDownload,
  };
}
