/*
 * Reads one person's e-prescriptions page by page and caches them apart from the other lists by
 * their own key.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { prescriptionsService } from 'core/api/prescriptionsService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { cancellablePages } from 'core/queries/cancellablePages';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

/** The e-prescriptions (under an eHealth programme) of one person. */
export const RQKEY = (personId: number | string) => [QUERY_KEYS.PRESCRIPTIONS, personId] as const;

/**
 * Pages are cached by personId but requested by memberId, so a caller must change both together.
 * While enabled is false the query does not fetch by itself.
 */
export const usePrescriptionsQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: cancellablePages(({ pageParam }) =>
      prescriptionsService.getPrescriptionsList(pageParam, memberId),
    ),
    ...personPagesOptions,
    enabled,
  });
