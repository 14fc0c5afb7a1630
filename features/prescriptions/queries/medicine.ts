/*
 * Reads one person's device requests page by page and caches them under a key of their own.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { prescriptionsService } from 'core/api/prescriptionsService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { cancellablePages } from 'core/queries/cancellablePages';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

/** The medical device requests of one person. */
export const RQKEY = (personId: number | string) => [QUERY_KEYS.MEDICINE, personId] as const;

/**
 * personId picks the cache entry and memberId goes into the request, so the two must describe one
 * person. Keep enabled after the spread, or a shared option could override it.
 */
export const useMedicineQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: cancellablePages(({ pageParam }) =>
      prescriptionsService.getMedicineList(pageParam, memberId),
    ),
    ...personPagesOptions,
    enabled,
  });
