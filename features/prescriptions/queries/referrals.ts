import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { FamilyMemberId } from 'core/api/encountersService';
import { referralsService } from 'core/api/referralsService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';
import { cancellablePages } from 'core/queries/cancellablePages';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

/** The electronic referrals of one person. */
export const RQKEY = (personId: number | string) => [QUERY_KEYS.REFERRALS, personId] as const;

// A record's key has its own shape, apart from the person lists' [key, person id].
const RECORD = 'record';

/** One referral. */
export const RQKEY_RECORD = (id: RouteId) => [QUERY_KEYS.REFERRAL_DETAILS, RECORD, id] as const;

/** The records made under one referral. */
export const RQKEY_RELATED = (id: RouteId) => [QUERY_KEYS.RELATED_MEDICAL_RECORDS, id] as const;

export const useReferralsQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: cancellablePages(({ pageParam }) =>
      referralsService.getReferralsData(pageParam, memberId),
    ),
    ...personPagesOptions,
    enabled,
  });

export interface ReferralTarget {
  id: RouteId | undefined;
  /** Empty for the user, the connected person's id otherwise. */
  memberId: FamilyMemberId;
}

const hasId = (id: RouteId | undefined): id is RouteId => id !== undefined && id !== '';

/** One referral of the current person; waits while there is no id. */
export const useReferralQuery = ({ id, memberId }: ReferralTarget) =>
  useQuery({
    queryKey: RQKEY_RECORD(id ?? ''),
    queryFn: () => referralsService.getReferralById(id as RouteId, memberId),
    enabled: hasId(id),
  });

/** What was made under one referral of the current person; waits while there is no id. */
export const useRelatedMedicalRecordsQuery = ({ id, memberId }: ReferralTarget) =>
  useQuery({
    queryKey: RQKEY_RELATED(id ?? ''),
    queryFn: () => referralsService.getRelatedMedicalRecordsById(id as RouteId, memberId),
    enabled: hasId(id),
  });
