import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import {
  diagnosticReportService,
  type DiagnosticReportCategory,
} from 'core/api/diagnosticReportService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';
import { cancellablePages } from 'core/queries/cancellablePages';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

const LABORATORY: DiagnosticReportCategory[] = ['laboratory_procedure'];

/** The laboratory tests made in hospital of one person. */
export const RQKEY = (personId: number | string) =>
  [QUERY_KEYS.DIAGNOSTIC_REPORTS, personId] as const;

// A record's key has its own shape, apart from the person lists' [key, person id].
const RECORD = 'record';

/** One diagnostic report. */
export const RQKEY_RECORD = (id: RouteId) =>
  [QUERY_KEYS.DIAGNOSTIC_REPORT_DETAILS, RECORD, id] as const;

export const useLabReportsQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: cancellablePages(({ pageParam }) =>
      diagnosticReportService.getDiagnosticReportsData({
        offset: pageParam,
        familyMemberId: memberId,
        categoryCode: LABORATORY,
      }),
    ),
    ...personPagesOptions,
    enabled,
  });

/** The report of the id; waits while there is none. */
export const useDiagnosticReportQuery = (id: RouteId | undefined) =>
  useQuery({
    queryKey: RQKEY_RECORD(id ?? ''),
    queryFn: () => diagnosticReportService.getDiagnosticReportById(id as RouteId),
    enabled: id !== undefined && id !== '',
  });
