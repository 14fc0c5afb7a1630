import type { RouteId } from 'core/navigation/navigationTypes';
import { useRelatedMedicalRecordsQuery } from 'features/prescriptions/queries/referrals';
import { useMemberId } from 'features/prescriptions/referrals/useMemberId';

/** The records made under a referral of the current person. */
export function useRelatedMedicalRecords(id: RouteId | undefined) {
  const memberId = useMemberId();
  const { data, isLoading } = useRelatedMedicalRecordsQuery({ id, memberId });
  return { data, isLoading };
}
