import { useCallback, useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { PortalId } from 'core/api/portalListEnvelope';
import { useLocationStore } from 'core/stores/useLocationStore';
import { useSearchStore } from 'core/stores/useSearchStore';
import {
  isDoctorFilterNotEmpty,
  sortPatch,
  type DoctorSortType,
} from 'features/search/doctors/doctorFilterMarks';
import { useFilterPlace } from 'features/search/filters/useFilterPlace';
import { getLocation } from 'features/search/location/getLocation';
import { useDebouncedValue } from 'features/search/location/useDebouncedValue';
import { useSearchStaffQuery, type DoctorListKind } from 'features/search/queries/doctors';
import { pagedRecords } from 'features/search/queries/pagedRecords';

const SORT_FIELDS = [
  'sorting_rating_by_avg',
  'sorting_comments_by_count',
  'sorting_by_work_start_year',
] as const;

/** Placeholder key of the search field, in the "inputs" group. */
const SEARCH_INPUT_PLACEHOLDER = 'searchDoctorByFullName';

/**
 * The controller of every paged doctor list: the doctor search (no `id`), a branch's doctors
 * (`kind` "affiliate") and a facility's. The filter is the store's and shared by all of them;
 * the text, the start date and the shown sort belong to each list.
 */
export function useSearchDoctors(id?: PortalId, kind?: DoctorListKind) {
  const search = useSearchStore(
    useShallow((state) => ({
      filterDoctor: state.filterDoctor,
      isMedicalReformDoctor: state.isMedicalReformDoctor,
      onlineConsultation: state.onlineConsultation,
      acceptsDeclarations: state.acceptsDeclarations,
      gender: state.gender,
      currentPositionDoctor: state.currentPositionDoctor,
      currentActiveFacilityDoctor: state.currentActiveFacilityDoctor,
      setIsMedicalReformDoctor: state.setIsMedicalReformDoctor,
      setOnlineConsultation: state.setOnlineConsultation,
      setAcceptsDeclarations: state.setAcceptsDeclarations,
      setGender: state.setGender,
      setCurrentPositionDoctor: state.setCurrentPositionDoctor,
      setCurrentActiveFacilityDoctor: state.setCurrentActiveFacilityDoctor,
      setFilterDoctor: state.setFilterDoctor,
      resetFilterDoctor: state.resetFilterDoctor,
      resetAllFilters: state.resetAllFilters,
    })),
  );
  const location = useFilterPlace();
  const { filterDoctor, setFilterDoctor } = search;

  // A text handed over by the quick search stays in the store until the search home resets
  // it: every doctor list opened meanwhile, a branch's or a facility's too, starts from it.
  const [query, setQuery] = useState(() => filterDoctor.query ?? '');
  const debouncedQuery = useDebouncedValue(query);
  const [startDate, setStartDate] = useState(() => new Date());
  const [currentSortType, setCurrentSortType] = useState<DoctorSortType>('sortByRating');
  const [located, setLocated] = useState(false);

  // Each opening puts the current place back into the shared filter; the list waits for it,
  // so the first request already names the place.
  useEffect(() => {
    const place = useLocationStore.getState();
    useSearchStore.getState().setFilterDoctor(getLocation(place));
    setLocated(true);
  }, []);

  const filterIsNotEmpty = useMemo(() => isDoctorFilterNotEmpty(filterDoctor), [filterDoctor]);

  // A filter left with no sort (the sheet's reset) is the server's order again: the dialog
  // names rating then, as before any sort, and the next press starts its sort afresh.
  // Set while drawing, so no frame shows the dropped sort.
  const sorted = SORT_FIELDS.some((field) => Boolean(filterDoctor[field]));
  if (!sorted && currentSortType !== 'sortByRating') setCurrentSortType('sortByRating');

  const staffQuery = useSearchStaffQuery({
    id,
    kind,
    filter: filterDoctor,
    text: debouncedQuery,
    startDate,
    enabled: located,
  });

  const pages = staffQuery.data?.pages;
  const staff = useMemo(() => pagedRecords(pages), [pages]);

  const sortBy = useCallback(
    (action: DoctorSortType | 'cancel') => {
      const current = useSearchStore.getState().filterDoctor;
      setFilterDoctor(sortPatch(action, current));
      setCurrentSortType(action === 'cancel' ? 'sortByRating' : action);
    },
    [setFilterDoctor],
  );
  const handleSortByRating = useCallback(() => sortBy('sortByRating'), [sortBy]);
  const handleSortByReviews = useCallback(() => sortBy('sortByReviews'), [sortBy]);
  const handleSortByExperience = useCallback(() => sortBy('sortByExperience'), [sortBy]);
  const onCancelSorted = useCallback(() => sortBy('cancel'), [sortBy]);

  const { fetchNextPage, hasNextPage, isFetchingNextPage, refetch, status } = staffQuery;

  return {
    staff,
    isLoadingStaff: staff === undefined && status !== 'error',
    /** The list query's status, for the screen's loading, empty and error states. */
    status,
    refetch,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
    query,
    setQuery,
    searchInputPlaceholder: SEARCH_INPUT_PLACEHOLDER,
    startDate,
    setStartDate,
    currentSortType,
    handleSortByRating,
    handleSortByReviews,
    handleSortByExperience,
    onCancelSorted,
    filterIsNotEmpty,
    ...search,
    ...location,
  };
}

export type SearchDoctorsState = ReturnType<typeof useSearchDoctors>;
