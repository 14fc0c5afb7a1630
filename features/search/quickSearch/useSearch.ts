import type { NavigatorScreenParams } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { PortalId } from 'core/api/portalListEnvelope';
import type { PositionRecord } from 'core/api/searchService';
import { navigate } from 'core/navigation/navigationRef';
import type { SearchStackParamList } from 'core/navigation/navigationTypes';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { isFirstLoad } from 'core/queries/firstLoad';
import { ActiveFilter, type DoctorFilter, useSearchStore } from 'core/stores/useSearchStore';
import { useDebouncedValue } from 'features/search/location/useDebouncedValue';
import {
  useQuickOrganizationQuery,
  useQuickPositionQuery,
  useQuickStaffQuery,
} from 'features/search/queries/quickSearch';
import {
  SearchListButtonName,
  type SearchListButtonNameValue,
} from 'features/search/quickSearch/searchListButtons';

interface ModeEffect {
  /** Merged into the doctor filter when the mode is set. */
  doctorFilter?: DoctorFilter;
  /** Placeholder key in the "inputs" group. */
  placeholder: string;
  /** The tab shown as current. */
  searchBy: SearchListButtonNameValue;
}

const MODE_EFFECTS: Record<ActiveFilter, ModeEffect> = {
  [ActiveFilter.Doctor]: {
    doctorFilter: { online_consulting: false },
    placeholder: 'searchDoctorByFullName',
    searchBy: SearchListButtonName.Doctors,
  },
  [ActiveFilter.Position]: {
    placeholder: 'searchDoctorBySpecialty',
    searchBy: SearchListButtonName.Doctors,
  },
  [ActiveFilter.Organization]: {
    placeholder: 'searchMedicalFacilityByName',
    searchBy: SearchListButtonName.MedicalFacilities,
  },
  [ActiveFilter.OnlineConsultation]: {
    doctorFilter: { online_consulting: true },
    placeholder: 'searchDoctorByFullName',
    searchBy: SearchListButtonName.OnlineConsultations,
  },
};

const isStaffMode = (mode: ActiveFilter) =>
  mode === ActiveFilter.Doctor || mode === ActiveFilter.OnlineConsultation;

/**
 * Opens a screen of the search tab above the search home. The root stack goes back to the
 * tabs on the way, so the quick search closes and back from the target leads home.
 */
const openInSearchTab = (target: NavigatorScreenParams<SearchStackParamList>) =>
  navigate(RouterKeys.GENERAL, { screen: RouterKeys.HOME, params: target }, { pop: true });

const hasId = (id: PortalId | null | undefined): id is PortalId =>
  id !== undefined && id !== null && String(id) !== '';

/**
 * The quick search: a type-ahead over the directory in the stored search mode, and the
 * hand-offs to the full searches and the provider pages.
 */
export function useSearch() {
  const { currentActiveFilter, filterDoctor, filterOrganization, setCurrentActiveFilter } =
    useSearchStore(
      useShallow((state) => ({
        currentActiveFilter: state.currentActiveFilter,
        filterDoctor: state.filterDoctor,
        filterOrganization: state.filterOrganization,
        setCurrentActiveFilter: state.setCurrentActiveFilter,
      })),
    );
  const [query, setQuery] = useState('');
  const debounceSearch = useDebouncedValue(query);
  // The mode whose filter write has run: a query waits for it, so that opening in the
  // online mode does not first ask for every doctor.
  const [appliedMode, setAppliedMode] = useState<ActiveFilter | null>(null);

  useEffect(() => {
    const patch = MODE_EFFECTS[currentActiveFilter].doctorFilter;
    if (patch) useSearchStore.getState().setFilterDoctor(patch);
    setAppliedMode(currentActiveFilter);
  }, [currentActiveFilter]);

  const ready = appliedMode === currentActiveFilter;
  const staffQuery = useQuickStaffQuery({
    mode: currentActiveFilter,
    filter: filterDoctor,
    text: debounceSearch,
    enabled: ready && isStaffMode(currentActiveFilter),
  });
  const positionQuery = useQuickPositionQuery({
    mode: currentActiveFilter,
    text: debounceSearch,
    enabled: ready && currentActiveFilter === ActiveFilter.Position,
  });
  const organizationQuery = useQuickOrganizationQuery({
    mode: currentActiveFilter,
    filter: filterOrganization,
    text: debounceSearch,
    enabled: ready && currentActiveFilter === ActiveFilter.Organization,
  });

  const activeQuery = isStaffMode(currentActiveFilter)
    ? staffQuery
    : currentActiveFilter === ActiveFilter.Position
      ? positionQuery
      : organizationQuery;
  // A search waiting for the connection is loading too, not a search that found nothing.
  const isLoadingData = isFirstLoad(activeQuery) || (!ready && activeQuery.data === undefined);

  const goToDoctorDetail = useCallback((id: PortalId | null | undefined) => {
    // A record without an id has no page to open.
    if (!hasId(id)) return;
    openInSearchTab({ screen: RouterKeys.DOCTOR_DETAILS, params: { id } });
  }, []);

  const goToDetailOrganization = useCallback((id: PortalId | null | undefined) => {
    if (!hasId(id)) return;
    openInSearchTab({ screen: RouterKeys.MEDICAL_FACILITY_DETAILS, params: { id } });
  }, []);

  const goToPosition = useCallback((position: PositionRecord) => {
    const search = useSearchStore.getState();
    search.setFilterDoctor({ filter_positions_by_codes: [position.code] });
    search.setCurrentPositionDoctor(position);
    openInSearchTab({ screen: RouterKeys.SEARCH_DOCTORS });
  }, []);

  // The typed text, not its settled copy: a press right after typing hands over every letter.
  const goToAllResultsScreen = useCallback(() => {
    const search = useSearchStore.getState();
    switch (search.currentActiveFilter) {
      case ActiveFilter.Organization:
        search.setFilterOrganization({ query });
        openInSearchTab({ screen: RouterKeys.SEARCH_ORGANIZATION });
        return;
      case ActiveFilter.OnlineConsultation:
        search.setFilterDoctor({ query, online_consulting: true });
        search.setOnlineConsultation(true);
        openInSearchTab({ screen: RouterKeys.SEARCH_DOCTORS });
        return;
      case ActiveFilter.Position:
        // A specialty text is no doctor's name: the doctor search opens without one.
        search.setFilterDoctor({ query: undefined });
        openInSearchTab({ screen: RouterKeys.SEARCH_DOCTORS });
        return;
      default:
        search.setFilterDoctor({ query });
        openInSearchTab({ screen: RouterKeys.SEARCH_DOCTORS });
    }
  }, [query]);

  const { placeholder, searchBy } = MODE_EFFECTS[currentActiveFilter];

  return {
    currentActiveFilter,
    query,
    setQuery,
    debounceSearch,
    searchInputPlaceholder: placeholder,
    searchBy,
    handelSearchBy: setCurrentActiveFilter,
    changeFilterDoctorBy: setCurrentActiveFilter,
    staff: staffQuery.data,
    position: positionQuery.data,
    organization: organizationQuery.data,
    isLoadingData,
    goToAllResultsScreen,
    goToDoctorDetail,
    goToDetailOrganization,
    goToPosition,
  };
}

export type SearchState = ReturnType<typeof useSearch>;
