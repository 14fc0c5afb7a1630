/*
 * Loads the research reports of one visit page by page, asking for a fixed set of categories in a
 * single request per page. The categories are part of the cache key as well as of the request, so
 * changing the set also changes where the answers are kept.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import {
  diagnosticReportService,
  type DiagnosticReportCategory,
  type DiagnosticReportRecord,
} from 'core/api/diagnosticReportService';
import type { FamilyMemberId } from 'core/api/encountersService';
import type { PageResult } from 'core/api/pageResult';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';
import { cancellablePages } from 'core/queries/cancellablePages';

/** The research categories of a visit's research list, in the order they are asked. */
export const VISIT_RESEARCH_CATEGORIES = [
  'diagnostic_curative',
  'diagnostic_procedure',
  'imaging',
] as const satisfies readonly DiagnosticReportCategory[];

/** The research made during one visit, as the current person sees it. */
export const RQKEY_VISIT = (encounterId: RouteId, personId: number | string) =>
  [QUERY_KEYS.DIAGNOSTIC_REPORTS, encounterId, personId, ...VISIT_RESEARCH_CATEGORIES] as const;

/**
 * Waits until the visit has an id. The categories are copied into a new array because the constant
 * is a readonly tuple.
 */
export const useVisitResearchQuery = ({
  encounterId,
  personId,
  memberId,
}: {
  encounterId: RouteId | undefined;
  personId: number | string;
  memberId: FamilyMemberId;
}) =>
  useInfiniteQuery({
    queryKey: RQKEY_VISIT(encounterId ?? '', personId),
    queryFn: cancellablePages(({ pageParam }) =>
      diagnosticReportService.getDiagnosticReportsData({
        offset: pageParam,
        encounterId,
        categoryCode: [...VISIT_RESEARCH_CATEGORIES],
        familyMemberId: memberId,
      }),
    ),
    initialPageParam: 0,
    // False becomes undefined, which is how the library learns that no page follows; an offset
    // such as 100 is passed on as it is.
    getNextPageParam: (last: PageResult<DiagnosticReportRecord>) =>
      last.nextPage === false ? undefined : last.nextPage,
    enabled: encounterId !== undefined && encounterId !== '',
  });
