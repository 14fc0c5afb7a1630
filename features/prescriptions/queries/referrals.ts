import { useInfiniteQuery } from '@tanstack/react-query';

import { referralsService } from 'core/api/referralsService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

/** The electronic referrals of one person. */
export const RQKEY = (personId: number | string) => [QUERY_KEYS.REFERRALS, personId] as const;

export const useReferralsQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: ({ pageParam }) => referralsService.getReferralsData(pageParam, memberId),
    ...personPagesOptions,
    enabled,
  });
