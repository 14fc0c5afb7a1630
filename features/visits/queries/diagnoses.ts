/*
 * Loads the diagnoses of one visit page by page, with the offsets supplied by the shared person
 * paging options. Visit and person together form the cache key, so another person's view of the
 * same visit is a separate entry.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { diagnosesService } from 'core/api/diagnosesService';
import type { FamilyMemberId } from 'core/api/encountersService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';
import { cancellablePages } from 'core/queries/cancellablePages';
import { personPagesOptions } from 'features/visits/queries/personList';

/** The diagnoses of one visit, as the current person sees them. */
export const RQKEY = (encounterId: RouteId, personId: number | string) =>
  [QUERY_KEYS.DIAGNOSES, encounterId, personId] as const;

export const useDiagnosesQuery = ({
  encounterId,
  personId,
  memberId,
}: {
  /**
   * While this is undefined or empty the query stays disabled and does not load by itself.
   */
  encounterId: RouteId | undefined;
  /**
   * Goes into the cache key only; the request carries `memberId`, so both must stand for the same
   * person.
   */
  personId: number | string;
  memberId: FamilyMemberId;
}) =>
  useInfiniteQuery({
    queryKey: RQKEY(encounterId ?? '', personId),
    queryFn: cancellablePages(({ pageParam }) =>
      diagnosesService.getDiagnosesList({
        offset: pageParam,
        encounter_id: encounterId,
        family_member_id: memberId,
      }),
    ),
    initialPageParam: personPagesOptions.initialPageParam,
    getNextPageParam: personPagesOptions.getNextPageParam,
    enabled: encounterId !== undefined && encounterId !== '',
  });
