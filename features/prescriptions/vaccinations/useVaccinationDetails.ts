/*
 * Holds the state behind the details page: which view is on, which vaccination is picked, and the
 * two queries that feed the views. The view lives in the shared store, the pick in local state.
 * Each query is enabled only while its own view is on, and a pick changes both the view and the
 * id, which starts the detail query. The pages of the visit's list are joined into one array for
 * display.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { PageResult } from 'core/api/pageResult';
import type { ImmunizationRecord } from 'core/api/vaccinationService';
import type { RouteId } from 'core/navigation/navigationTypes';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { useUserStore } from 'core/stores/useUserStore';
import { shownStatus } from 'core/queries/shownStatus';
import {
  useVaccinationQuery,
  useVisitVaccinationsQuery,
} from 'features/prescriptions/queries/vaccinations';
import { personListTarget } from 'features/visits/queries/personList';
import { joinRecordPages } from 'features/visits/queries/joinRecordPages';

/**
 * One shared empty array keeps the reference stable while no data has arrived.
 */
const NONE: ImmunizationRecord[] = [];

// A page shifted by a record added meanwhile repeats one: it is shown once.
const listOf = (data: InfiniteData<PageResult<ImmunizationRecord>, number> | undefined) =>
  data ? joinRecordPages(data.pages) : NONE;

/**
 * One vaccination, or the vaccinations of one visit; the selector decides which. A pick from
 * the visit's list turns the same screen to that vaccination.
 */
export function useVaccinationDetails({
  id,
  encounterId,
}: {
  id: RouteId | undefined;
  encounterId: RouteId | undefined;
}) {
  const screen = useScreensStore((state) => state.vaccinationScreen);
  const setVaccinationScreens = useScreensStore((state) => state.setVaccinationScreens);
  const person = useUserStore((state) => state.currentFamilyMember);
  const user = useUserStore((state) => state.user);
  // Derives the ids that tell the visit query whose records to ask for.
  const { personId, memberId } = useMemo(() => personListTarget(person, user), [person, user]);
  // Stays undefined for a page opened by encounterId until something is picked.
  const [selectedId, setSelectedId] = useState<RouteId | undefined>(id);

  const detail = useVaccinationQuery({ id: selectedId, enabled: screen === SelectorScreen.Detail });
  const visit = useVisitVaccinationsQuery({
    encounterId,
    personId,
    memberId,
    enabled: screen === SelectorScreen.EncounterList,
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = visit;
  // Joined again only when the query's data changes, not on every render.
  const vaccinationList = useMemo(() => listOf(visit.data), [visit.data]);

  const loadMoreVaccination = useCallback(() => {
    // A second call while a page is loading does nothing, and cancelRefetch: false leaves a fetch
    // already under way running instead of cancelling it.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const setVaccinationDetailScreen = useCallback(
    (vaccinationId: RouteId) => {
      // Both updates are needed: the selector alone would show an empty detail view, the id alone
      // would leave the list on screen.
      setVaccinationScreens(SelectorScreen.Detail);
      setSelectedId(vaccinationId);
    },
    [setVaccinationScreens],
  );

  return {
    data: detail.data,
    isLoading: detail.isLoading,
    detailStatus: shownStatus(detail),
    refetchDetail: detail.refetch,
    vaccinationList,
    isLoadingVaccinationList: visit.isLoading,
    listStatus: shownStatus(visit),
    refetchList: visit.refetch,
    loadMoreVaccination,
    setVaccinationDetailScreen,
    screen,
    selectedId,
  };
}
