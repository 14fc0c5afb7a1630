import { useQuery } from '@tanstack/react-query';

import type { FamilyMemberId } from 'core/api/encountersService';
import { observationsService } from 'core/api/observationsService';
import { ResponseViewObservation } from 'core/api/responseView';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';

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

/** The first page (up to 100) of a loaded report's observations. */
export const useReportObservationsQuery = ({
  id,
  reportId,
  observationsCount,
  personId,
  memberId,
}: ReportObservationsTarget) =>
  useQuery({
    queryKey: RQKEY_REPORT(id ?? '', reportId ?? '', personId),
    queryFn: async () =>
      (
        await observationsService.getObservationsList({
          offset: 0,
          responseView: ResponseViewObservation.DIAGNOSTIC_REPORT_LIST,
          diagnosticId: reportId,
          familyMemberId: memberId,
        })
      ).data,
    enabled:
      id !== undefined &&
      id !== '' &&
      reportId !== undefined &&
      reportId !== '' &&
      (observationsCount ?? 0) > 0,
  });
