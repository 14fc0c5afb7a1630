/*
 * Pages through one person's hospital stays, sending the page offset and `memberId` to the service
 * while `personId` keys the cache.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { encountersService } from 'core/api/encountersService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { cancellablePages } from 'core/queries/cancellablePages';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

/** The hospital stays of one person, as their discharge visits. */
export const RQKEY = (personId: number | string) => [QUERY_KEYS.INPATIENT, personId] as const;

/**
 * Takes the same target as the report and order list queries; the caller's `enabled` alone decides
 * whether loading may start.
 */
export const useInpatientQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: cancellablePages(({ pageParam }) =>
      encountersService.getInpatient(pageParam, memberId),
    ),
    ...personPagesOptions,
    enabled,
  });
