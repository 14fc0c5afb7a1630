/*
 * Serves a screen that shows either one procedure or a visit's list, switched by the selector in
 * the screens store. Both queries are set up on each render, but the selector enables at most one
 * of them. Picking a row stores its id here and flips the selector to the detail, while the list's
 * loaded pages stay in the query cache for the way back.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { PageResult } from 'core/api/pageResult';
import type { ProcedureRecord } from 'core/api/proceduresService';
import type { RouteId } from 'core/navigation/navigationTypes';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { useProcedureQuery, useVisitProceduresQuery } from 'features/visits/queries/procedures';
import { shownStatus } from 'features/visits/subpages/screenStatus';
import { useVisitPerson } from 'features/visits/subpages/useVisitPerson';
import { joinRecordPages } from 'features/visits/queries/joinRecordPages';

/**
 * One shared array stands for no data, so the list keeps the same reference until the first page
 * arrives.
 */
const NONE: ProcedureRecord[] = [];

// A page shifted by a record added meanwhile repeats one: it is shown once.
const listOf = (data: InfiniteData<PageResult<ProcedureRecord>, number> | undefined) =>
  data ? joinRecordPages(data.pages) : NONE;

/** One procedure, or the procedures of one visit; the selector decides which. */
export function useProcedureDetails({
  id,
  encounterId,
}: {
  id: RouteId | undefined;
  encounterId: RouteId | undefined;
}) {
  const screen = useScreensStore((state) => state.procedureScreen);
  const setProcedureScreen = useScreensStore((state) => state.setProcedureScreen);
  const { personId, memberId } = useVisitPerson();
  // The param is only the starting value: a later change of id does not move the selection, which
  // changes through setProcedureDetailScreen.
  const [selectedId, setSelectedId] = useState<RouteId | undefined>(id);

  const detail = useProcedureQuery({
    id: selectedId ?? '',
    enabled: screen === SelectorScreen.Detail && selectedId !== undefined && selectedId !== '',
  });
  const visit = useVisitProceduresQuery({
    encounterId,
    personId,
    memberId,
    enabled: screen === SelectorScreen.EncounterList,
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = visit;
  const procedureList = useMemo(() => listOf(visit.data), [visit.data]);

  const loadMoreProcedure = useCallback(() => {
    // By default fetchNextPage cancels a fetch already running and starts again; cancelRefetch
    // false leaves that fetch alone. The check before it drops repeated end-of-list events.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const setProcedureDetailScreen = useCallback(
    (procedureId: RouteId) => {
      // Both updates are needed: the selector enables the detail query and disables the list
      // query, and the id says which record to load.
      setProcedureScreen(SelectorScreen.Detail);
      setSelectedId(procedureId);
    },
    [setProcedureScreen],
  );

  return {
    data: detail.data,
    isLoading: detail.isLoading,
    detailStatus: shownStatus(detail, selectedId !== undefined),
    refetchDetail: detail.refetch,
    procedureList,
    isLoadingProcedureList: visit.isLoading,
    listStatus: shownStatus(visit, encounterId !== undefined),
    refetchList: visit.refetch,
    loadMoreProcedure,
    setProcedureDetailScreen,
    screen,
  };
}
