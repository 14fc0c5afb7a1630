import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { proceduresService } from 'core/api/proceduresService';
import { ResponseView } from 'core/api/responseView';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';
import { cancellablePages } from 'core/queries/cancellablePages';
import type { VisitRecordsTarget } from 'features/visits/queries/observations';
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
    queryFn: cancellablePages(({ pageParam }) =>
      proceduresService.getProceduresList({ offset: pageParam, familyMemberId: memberId }),
    ),
    ...personPagesOptions,
    enabled,
  });

export const useProcedureQuery = ({ id, enabled }: { id: number | string; enabled: boolean }) =>
  useQuery({
    queryKey: RQKEY_RECORD(id),
    queryFn: () => proceduresService.getProcedureById(id),
    enabled,
  });

/** The procedures of one visit, as the current person sees them. */
export const RQKEY_VISIT = (encounterId: RouteId, personId: number | string) =>
  [QUERY_KEYS.PROCEDURE, encounterId, personId, ResponseView.ENCOUNTER_LIST] as const;

export const useVisitProceduresQuery = ({
  encounterId,
  personId,
  memberId,
  enabled,
}: VisitRecordsTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY_VISIT(encounterId ?? '', personId),
    queryFn: cancellablePages(({ pageParam }) =>
      proceduresService.getProceduresList({
        offset: pageParam,
        encounterId,
        responseView: ResponseView.ENCOUNTER_LIST,
        familyMemberId: memberId,
      }),
    ),
    ...personPagesOptions,
    enabled: enabled && encounterId !== undefined && encounterId !== '',
  });
