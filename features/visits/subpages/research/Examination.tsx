/*
 * Lists the research reports of one visit and opens the report page for the card pressed. The
 * route's id feeds a paged query, whose pages are joined into one list; reaching the end of that
 * list asks for the next page. QueryStates draws the loading and error states around it and offers
 * the retry.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import type { RootStackParamList, RouteId } from 'core/navigation/navigationTypes';
import { navigationRef } from 'core/navigation/navigationRef';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { shownStatus } from 'core/queries/shownStatus';
import { useVisitResearchQuery } from 'features/visits/queries/visitResearch';
import { RecordCardList } from 'features/visits/subpages/RecordCardList';
import { useVisitPerson } from 'features/visits/subpages/useVisitPerson';
import { joinRecordPages } from 'features/visits/queries/joinRecordPages';

type RouteName = typeof RouterKeys.EXAMINATION;

export interface ExaminationProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

const READERS = { id: param.id };
const EMPTY_TEXT = 'researchInfoMissing';
/**
 * These two readers and openReport live outside the component, so the card list receives the same
 * functions on every render.
 */
const titleOf = (item: DiagnosticReportRecord) => item.service?.title;
const idOf = (item: DiagnosticReportRecord) => item.id;

/** The research reports of a visit, page by page. */
export function useExamination(id: RouteId | undefined) {
  const { personId, memberId } = useVisitPerson();
  const query = useVisitResearchQuery({ encounterId: id, personId, memberId });
  // Taken out of the query one by one so that the callback below depends on these three values and
  // not on the whole query result, which changes more often.
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // A page shifted by a report added meanwhile repeats one: it is shown once.
  const diagnosticReports = useMemo(() => joinRecordPages(query.data?.pages), [query.data]);
  const loadMoreDiagnosticReports = useCallback(() => {
    // End-of-list events can come in bursts. The flags stop a call when no page is left or one is
    // on its way, and cancelRefetch false keeps a running refetch from being cancelled and
    // restarted.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    diagnosticReports,
    isLoading: query.isLoading,
    status: shownStatus(query),
    refetch: query.refetch,
    loadMoreDiagnosticReports,
  };
}

// Every research category opens the in-hospital report page.
const openReport = (reportId: RouteId) => {
  // A navigation ref can handle actions only once its container is mounted, so a press before that
  // is dropped.
  if (navigationRef.isReady()) {
    navigationRef.navigate(RouterKeys.LAB_TEST_RESEARCH, { id: reportId, testType: 'inhospital' });
  }
};

/** The research made during a visit; each card opens its report. */
export function Examination({ route }: ExaminationProps) {
  const { id } = useRouteParams(route, READERS);
  // Hooks must run in the same order on every render, so this call comes before the early return
  // and has to accept an undefined id.
  const research = useExamination(id);

  if (id === undefined) return <MissingParamsState emptyText={EMPTY_TEXT} />;
  // With no reports QueryStates gets null for its child, so neither the container nor the list is
  // mounted.
  return (
    <QueryStates
      status={research.status}
      emptyText={EMPTY_TEXT}
      onRetry={() => void research.refetch()}
      testID="visit-research-states"
    >
      {research.diagnosticReports.length === 0 ? null : (
        <ScreenContainer testID="visit-research">
          <RecordCardList
            items={research.diagnosticReports}
            titleOf={titleOf}
            idOf={idOf}
            onLoadMore={research.loadMoreDiagnosticReports}
            onSelect={openReport}
            testID="visit-research-list"
          />
        </ScreenContainer>
      )}
    </QueryStates>
  );
}
