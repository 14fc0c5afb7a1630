import type { ServiceRequestRecord } from 'core/api/referralsService';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';
import { useReferralsQuery } from 'features/prescriptions/queries/referrals';

/** The current person's referrals, page by page; the booking form's referral field reads it too. */
export function useReferrals() {
  const records = usePersonRecordList<ServiceRequestRecord>(useReferralsQuery);
  return {
    referrals: records.list,
    referralsLoading: records.isLoading,
    loadMoreReferrals: records.loadMore,
    refetch: records.refetch,
    isRefetching: records.isRefetching,
    records,
  };
}
