import { useInfiniteQuery } from '@tanstack/react-query';

import { researchService } from 'core/api/researchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

/** The research (diagnostic reports other than laboratory tests) of one person. */
export const RQKEY = (personId: number | string) => [QUERY_KEYS.RESEARCH, personId] as const;

export const useResearchQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: ({ pageParam }) => researchService.getResearchList(pageParam, memberId),
    ...personPagesOptions,
    enabled,
  });
