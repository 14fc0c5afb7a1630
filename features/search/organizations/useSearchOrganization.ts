import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { PortalId } from 'core/api/portalListEnvelope';
import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useLocationStore } from 'core/stores/useLocationStore';
import { useSearchStore } from 'core/stores/useSearchStore';
import { useFilterPlace } from 'features/search/filters/useFilterPlace';
import { getLocation } from 'features/search/location/getLocation';
import { useDebouncedValue } from 'features/search/location/useDebouncedValue';
import {
  isOrganizationFilterNotEmpty,
  nextOrders,
  type OrganizationSortType,
} from 'features/search/organizations/organizationFilterMarks';
import {
  useSearchOrganizationQuery,
  type OrganizationOrders,
} from 'features/search/queries/organizations';
import { pagedRecords } from 'features/search/queries/pagedRecords';

/** Placeholder key of the search field, in the "inputs" group. */
const SEARCH_INPUT_PLACEHOLDER = 'searchMedicalFacilityByName';

type Navigation = SearchStackScreenProps<typeof RouterKeys.SEARCH_ORGANIZATION>['navigation'];

/**
 * The organization search's controller. The filter and the sheet's selections are the
 * store's; the text and the orders belong to this screen and go with it.
 */
export function useSearchOrganization() {
  const navigation = useNavigation<Navigation>();
  const search = useSearchStore(
    useShallow((state) => ({
      filterOrganization: state.filterOrganization,
      currentActivityAreasOrganization: state.currentActivityAreasOrganization,
      currentActiveFacilityOrganization: state.currentActiveFacilityOrganization,
      isMedicalReformOrganization: state.isMedicalReformOrganization,
      setCurrentActivityAreasOrganization: state.setCurrentActivityAreasOrganization,
      setCurrentActiveFacilityOrganization: state.setCurrentActiveFacilityOrganization,
      setIsMedicalReformOrganization: state.setIsMedicalReformOrganization,
      setFilterOrganization: state.setFilterOrganization,
      resetFilterOrganization: state.resetFilterOrganization,
    })),
  );
  const location = useFilterPlace();
  const { filterOrganization } = search;

  // A text handed over by the quick search is the field's first text.
  const [query, setQuery] = useState(() => filterOrganization.query ?? '');
  const debouncedQuery = useDebouncedValue(query);
  const [orders, setOrders] = useState<OrganizationOrders>({});
  const [currentSortType, setCurrentSortType] = useState<OrganizationSortType>('sortByRating');
  const [located, setLocated] = useState(false);

  // Each opening puts the current place into the filter and takes the handed-over text out of
  // it, so it is sent once, as the field's text; the list waits, so its first request has both.
  useEffect(() => {
    const place = useLocationStore.getState();
    useSearchStore.getState().setFilterOrganization({ ...getLocation(place), query: '' });
    setLocated(true);
  }, []);

  // A text handed over while the screen is already open (it stays in the stack) is taken the same way.
  const handedOver = filterOrganization.query;
  useEffect(() => {
    if (!located || !handedOver) return;
    setQuery(handedOver);
    useSearchStore.getState().setFilterOrganization({ query: '' });
  }, [located, handedOver]);

  const filterIsNotEmpty = useMemo(
    () => isOrganizationFilterNotEmpty(filterOrganization),
    [filterOrganization],
  );

  const organizationQuery = useSearchOrganizationQuery({
    filter: filterOrganization,
    text: debouncedQuery,
    orders,
    enabled: located,
  });
  const { fetchNextPage, hasNextPage, isFetchingNextPage, refetch, status } = organizationQuery;

  const pages = organizationQuery.data?.pages;
  const organization = useMemo(() => pagedRecords(pages), [pages]);

  const sortBy = useCallback((action: OrganizationSortType | 'cancel') => {
    setOrders((now) => nextOrders(action, now));
    setCurrentSortType(action === 'cancel' ? 'sortByRating' : action);
  }, []);
  const handleSortByRating = useCallback(() => sortBy('sortByRating'), [sortBy]);
  const handleSortByReviews = useCallback(() => sortBy('sortByReviews'), [sortBy]);
  const onCancelSorted = useCallback(() => sortBy('cancel'), [sortBy]);

  const goToDetailOrganization = useCallback(
    (id: PortalId) => navigation.navigate(RouterKeys.MEDICAL_FACILITY_DETAILS, { id }),
    [navigation],
  );

  return {
    query,
    setQuery,
    searchInputPlaceholder: SEARCH_INPUT_PLACEHOLDER,
    organization,
    isLoadingOrganization: organization === undefined && status === 'pending',
    /** The list query's status, for the list's loading, empty and error states. */
    status,
    refetch,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    filterIsNotEmpty,
    currentSortType,
    handleSortByRating,
    handleSortByReviews,
    onCancelSorted,
    goToDetailOrganization,
    ...search,
    ...location,
  };
}

export type SearchOrganizationState = ReturnType<typeof useSearchOrganization>;
