/*
 * Provides the paged query for one person's outpatient visits, taking its page offsets and its
 * single retry from the paging options shared with the other person lists.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { encountersService } from 'core/api/encountersService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { cancellablePages } from 'core/queries/cancellablePages';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

/** The outpatient and primary-care visits of one person. */
export const RQKEY = (personId: number | string) => [QUERY_KEYS.OUTPATIENT, personId] as const;

/**
 * `memberId` goes to the server but not into the key, so both ids must describe the same person.
 */
export const useOutpatientQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: cancellablePages(({ pageParam }) =>
      encountersService.getOutpatient(pageParam, memberId),
    ),
    ...personPagesOptions,
    enabled,
  });
