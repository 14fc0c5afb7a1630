/*
 * Supplies both views of the observation screen from one hook. The selector in the screens store
 * enables either the single-record query or the paged visit query, and local state remembers which
 * record was picked. Selecting a record changes both the store and that state.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { ObservationRecord } from 'core/api/observationsService';
import type { PageResult } from 'core/api/pageResult';
import type { RouteId } from 'core/navigation/navigationTypes';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import {
  useObservationQuery,
  useVisitObservationsQuery,
} from 'features/visits/queries/observations';
import { shownStatus } from 'features/visits/subpages/screenStatus';
import { useVisitPerson } from 'features/visits/subpages/useVisitPerson';
import { joinRecordPages } from 'features/visits/queries/joinRecordPages';

/**
 * One shared empty array, so a list without data keeps the same reference.
 */
const NONE: ObservationRecord[] = [];

// A page shifted by a record added meanwhile repeats one: it is shown once.
const listOf = (data: InfiniteData<PageResult<ObservationRecord>, number> | undefined) =>
  data ? joinRecordPages(data.pages) : NONE;

/** One observation, or the observations of one visit; the selector decides which. */
export function useObservationDetails({
  id,
  encounterId,
}: {
  id: RouteId | undefined;
  encounterId: RouteId | undefined;
}) {
  const screen = useScreensStore((state) => state.observationScreen);
  const setObservationScreen = useScreensStore((state) => state.setObservationScreen);
  const person = useVisitPerson();
  // The route id only seeds this state; later picks replace it through setObservationDetailScreen.
  const [selectedId, setSelectedId] = useState<RouteId | undefined>(id);

  const detail = useObservationQuery({ id: selectedId, enabled: screen === SelectorScreen.Detail });
  const visit = useVisitObservationsQuery({
    encounterId,
    personId: person.personId,
    memberId: person.memberId,
    enabled: screen === SelectorScreen.EncounterList,
  });
  // Taken out one by one so that the callback below depends on these values and not on the whole
  // query object.
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = visit;
  const observationList = useMemo(() => listOf(visit.data), [visit.data]);

  const loadMoreObservation = useCallback(() => {
    // The flag is as old as the last render, so two calls in quick succession can both pass it.
    // With cancelRefetch off, the second joins the running request instead of cancelling and
    // restarting it.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const setObservationDetailScreen = useCallback(
    (observationId: RouteId) => {
      // Both updates are needed: the selector enables the detail query, and the id tells it which
      // record to load.
      setObservationScreen(SelectorScreen.Detail);
      setSelectedId(observationId);
    },
    [setObservationScreen],
  );

  return {
    data: detail.data,
    isLoading: detail.isLoading,
    detailStatus: shownStatus(detail, selectedId !== undefined, true),
    refetchDetail: detail.refetch,
    listStatus: shownStatus(visit, encounterId !== undefined, true),
    refetchList: visit.refetch,
    observationList,
    isLoadingObservationList: visit.isLoading,
    loadMoreObservation,
    setObservationDetailScreen,
    screen,
    selectedId,
  };
}
