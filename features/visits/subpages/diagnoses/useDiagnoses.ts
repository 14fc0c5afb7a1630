import { useCallback, useMemo } from 'react';

import type { RouteId } from 'core/navigation/navigationTypes';
import { shownStatus } from 'core/queries/shownStatus';
import { useDiagnosesQuery } from 'features/visits/queries/diagnoses';
import { useVisitPerson } from 'features/visits/subpages/useVisitPerson';
import { joinRecordPages } from 'features/visits/queries/joinRecordPages';

/** The diagnoses of a visit, page by page. */
export function useDiagnoses(id: RouteId | undefined) {
  const { personId, memberId } = useVisitPerson();
  const query = useDiagnosesQuery({ encounterId: id, personId, memberId });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // A page shifted by a record added meanwhile repeats one: it is shown once.
  const diagnoses = useMemo(() => joinRecordPages(query.data?.pages), [query.data]);
  const loadMoreDiagnoses = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    diagnoses,
    isLoading: query.isLoading,
    status: shownStatus(query),
    refetch: query.refetch,
    loadMoreDiagnoses,
  };
}
