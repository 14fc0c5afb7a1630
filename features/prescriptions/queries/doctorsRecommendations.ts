/*
 * Reads one person's recommendations page by page and keeps them in the cache under that person's
 * key.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { prescriptionsService } from 'core/api/prescriptionsService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { cancellablePages } from 'core/queries/cancellablePages';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

/** The doctors' recommendations (medication requests outside eHealth programmes) of one person. */
export const RQKEY = (personId: number | string) =>
  [QUERY_KEYS.DOCTORS_RECOMMENDATIONS, personId] as const;

/**
 * The key holds personId while the request sends memberId, so both must stand for the same person.
 * enabled comes after the shared options, so the caller's value wins.
 */
export const useDoctorsRecommendationsQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: cancellablePages(({ pageParam }) =>
      prescriptionsService.getDoctorsRecommendationsList(pageParam, memberId),
    ),
    ...personPagesOptions,
    enabled,
  });
