import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { researchService } from 'core/api/researchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';
import { cancellablePages } from 'core/queries/cancellablePages';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

/** The research (diagnostic reports other than laboratory tests) of one person. */
export const RQKEY = (personId: number | string) => [QUERY_KEYS.RESEARCH, personId] as const;

// A record's key has its own shape, apart from the person list's [key, person id].
const RECORD = 'record';

/** One research report. */
export const RQKEY_RECORD = (id: RouteId) => [QUERY_KEYS.RESEARCH, RECORD, id] as const;

export const useResearchQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: cancellablePages(({ pageParam }) =>
      researchService.getResearchList(pageParam, memberId),
    ),
    ...personPagesOptions,
    enabled,
  });

/** The report of the id; waits while there is none. */
export const useResearchRecordQuery = (id: RouteId | undefined) =>
  useQuery({
    queryKey: RQKEY_RECORD(id ?? ''),
    queryFn: () => researchService.getResearchById(id as RouteId),
    enabled: id !== undefined && id !== '',
  });
