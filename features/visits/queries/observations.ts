import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { FamilyMemberId } from 'core/api/encountersService';
import { observationsService, type ObservationRecord } from 'core/api/observationsService';
import type { PageResult } from 'core/api/pageResult';
import { ResponseView, ResponseViewObservation } from 'core/api/responseView';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';
import { cancellablePages } from 'core/queries/cancellablePages';
import { allPages } from 'features/visits/queries/visitServices';

/** The observations of one diagnostic report, as the current person sees them. */
export const RQKEY_REPORT = (id: RouteId, reportId: RouteId, personId: number | string) =>
  [QUERY_KEYS.OBSERVATIONS, id, reportId, personId] as const;

export interface ReportObservationsTarget {
  /** The page's id; the report's own id once it has loaded. */
  id: RouteId | undefined;
  reportId: RouteId | undefined;
  /** Above zero: the report has observations to ask for. */
  observationsCount: number | undefined;
  personId: number | string;
  memberId: FamilyMemberId;
}

/** Every observation of a loaded report, page after page (100 a page) up to the empty one. */
export const useReportObservationsQuery = ({
  id,
  reportId,
  observationsCount,
  personId,
  memberId,
}: ReportObservationsTarget) =>
  useQuery({
    queryKey: RQKEY_REPORT(id ?? '', reportId ?? '', personId),
    queryFn: ({ signal }) =>
      allPages(
        (offset) =>
          observationsService.getObservationsList({
            offset,
            responseView: ResponseViewObservation.DIAGNOSTIC_REPORT_LIST,
            diagnosticId: reportId,
            familyMemberId: memberId,
          }),
        signal,
      ),
    enabled:
      id !== undefined &&
      id !== '' &&
      reportId !== undefined &&
      reportId !== '' &&
      (observationsCount ?? 0) > 0,
  });

/** One observation. */
export const RQKEY_RECORD = (id: RouteId) => [QUERY_KEYS.OBSERVATION_DETAILS, id] as const;

/** The observations of one visit, as the current person sees them. */
export const RQKEY_VISIT = (encounterId: RouteId, personId: number | string) =>
  [QUERY_KEYS.OBSERVATIONS, encounterId, personId, 'encounterList'] as const;

export const useObservationQuery = ({
  id,
  enabled,
}: {
  id: RouteId | undefined;
  enabled: boolean;
}) =>
  useQuery({
    queryKey: RQKEY_RECORD(id ?? ''),
    queryFn: () => observationsService.getObservationById(id as RouteId),
    enabled: enabled && id !== undefined && id !== '',
  });

export interface VisitRecordsTarget {
  encounterId: RouteId | undefined;
  personId: number | string;
  /** Empty (left out) for the user, the connected person's id otherwise. */
  memberId: FamilyMemberId;
  enabled: boolean;
}

/** A visit's observations, 100 a page, until a page comes back empty. */
export const useVisitObservationsQuery = ({
  encounterId,
  personId,
  memberId,
  enabled,
}: VisitRecordsTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY_VISIT(encounterId ?? '', personId),
    queryFn: cancellablePages(({ pageParam }) =>
      observationsService.getObservationsList({
        offset: pageParam,
        encounterId,
        responseView: ResponseView.ENCOUNTER_LIST,
        familyMemberId: memberId,
      }),
    ),
    initialPageParam: 0,
    getNextPageParam: (last: PageResult<ObservationRecord>) =>
      last.nextPage === false ? undefined : last.nextPage,
    enabled: enabled && encounterId !== undefined && encounterId !== '',
  });
