import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { proceduresService } from 'core/api/proceduresService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

/** The procedures of one person. */
export const RQKEY = (personId: number | string) => [QUERY_KEYS.PROCEDURE, personId] as const;

// A record's key has its own shape: a procedure whose id equals a person's id must not meet
// that person's pages in the cache.
const RECORD = 'record';

/** One procedure. */
export const RQKEY_RECORD = (id: number | string) => [QUERY_KEYS.PROCEDURE, RECORD, id] as const;

export const useProceduresQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: ({ pageParam }) =>
      proceduresService.getProceduresList({ offset: pageParam, familyMemberId: memberId }),
    ...personPagesOptions,
    enabled,
  });

export const useProcedureQuery = ({ id, enabled }: { id: number | string; enabled: boolean }) =>
  useQuery({
    queryKey: RQKEY_RECORD(id),
    queryFn: () => proceduresService.getProcedureById(id),
    enabled,
  });
