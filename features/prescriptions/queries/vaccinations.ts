import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { FamilyMemberId } from 'core/api/encountersService';
import { ResponseView } from 'core/api/responseView';
import { vaccinationService } from 'core/api/vaccinationService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';
import { cancellablePages } from 'core/queries/cancellablePages';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

/** The vaccinations of one person. */
export const RQKEY = (personId: number | string) => [QUERY_KEYS.VACCINATION, personId] as const;

// A record's key has its own shape: a vaccination whose id equals a person's id must not
// meet that person's pages in the cache.
const RECORD = 'record';

/** One vaccination. */
export const RQKEY_RECORD = (id: RouteId) => [QUERY_KEYS.VACCINATION, RECORD, id] as const;

/** The vaccinations given during one visit, as the current person sees them. */
export const RQKEY_VISIT = (encounterId: RouteId, personId: number | string) =>
  [QUERY_KEYS.VACCINATION, encounterId, personId, ResponseView.ENCOUNTER_LIST] as const;

export const useVaccinationsQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: cancellablePages(({ pageParam }) =>
      vaccinationService.getVaccinationList({ offset: pageParam, familyMemberId: memberId }),
    ),
    ...personPagesOptions,
    enabled,
  });

export const useVaccinationQuery = ({
  id,
  enabled,
}: {
  id: RouteId | undefined;
  enabled: boolean;
}) =>
  useQuery({
    queryKey: RQKEY_RECORD(id ?? ''),
    queryFn: () => vaccinationService.getVaccinationById(id as RouteId),
    enabled: enabled && id !== undefined && id !== '',
  });

export interface VisitVaccinationsTarget {
  encounterId: RouteId | undefined;
  personId: number | string;
  /** Empty (left out) for the user, the connected person's id otherwise. */
  memberId: FamilyMemberId;
  enabled: boolean;
}

export const useVisitVaccinationsQuery = ({
  encounterId,
  personId,
  memberId,
  enabled,
}: VisitVaccinationsTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY_VISIT(encounterId ?? '', personId),
    queryFn: cancellablePages(({ pageParam }) =>
      vaccinationService.getVaccinationList({
        offset: pageParam,
        encounterId,
        responseView: ResponseView.ENCOUNTER_LIST,
        familyMemberId: memberId,
      }),
    ),
    ...personPagesOptions,
    enabled: enabled && encounterId !== undefined && encounterId !== '',
  });
