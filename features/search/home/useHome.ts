/*
 * Gives the search home its navigation actions and runs its work on focus and on mount. An action
 * that changes the search store does so before it navigates, so the opened screen starts from the
 * new filters. Mounting also tries, once per component instance, to resume an unfinished
 * registration.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigate } from 'core/navigation/navigationRef';
import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { ActiveFilter, useSearchStore } from 'core/stores/useSearchStore';
import { resumePendingPersonalData } from 'features/accounts/register/resumePersonalData';
import { resumeRegistration } from 'features/search/home/resumeRegistration';

/**
 * The search home's actions. Every focus cuts both search filters back to the chosen
 * location, so the tiles below start their search from the location alone.
 */
export function useHome() {
  const navigation =
    useNavigation<SearchStackScreenProps<typeof RouterKeys.SEARCH_HOME>['navigation']>();
  const resumed = useRef(false);

  useFocusEffect(
    useCallback(() => {
      useSearchStore.getState().resetAllFilters();
    }, []),
  );

  useEffect(() => {
    if (resumed.current) return;
    resumed.current = true;
    // Neither call waits for the other, and the effect waits for neither, so no order between the
    // two may be relied on.
    void resumeRegistration();
    void resumePendingPersonalData();
  }, []);

  const goToSearch = useCallback(() => {
    const search = useSearchStore.getState();
    // The online choice is held in two places, the doctor filter and a flag of its own.
    // goToConsultation turns both on, so both are turned off here.
    search.setFilterDoctor({ online_consulting: false });
    search.setOnlineConsultation(false);
    navigate(RouterKeys.SEARCH);
  }, []);

  const goToLocation = useCallback(() => navigate(RouterKeys.LOCATION), []);

  const goToSearchByName = useCallback(() => {
    const search = useSearchStore.getState();
    search.setCurrentActiveFilter(ActiveFilter.Doctor);
    search.setOnlineConsultation(false);
    navigation.navigate(RouterKeys.SEARCH_DOCTORS);
  }, [navigation]);

  const goToMedical = useCallback(() => {
    useSearchStore.getState().setCurrentActiveFilter(ActiveFilter.Organization);
    navigation.navigate(RouterKeys.SEARCH_ORGANIZATION);
  }, [navigation]);

  // Opens the same route as goToSearchByName; the active filter and the online settings tell the
  // two searches apart.
  const goToConsultation = useCallback(() => {
    const search = useSearchStore.getState();
    search.setCurrentActiveFilter(ActiveFilter.OnlineConsultation);
    search.setFilterDoctor({ online_consulting: true });
    search.setOnlineConsultation(true);
    navigation.navigate(RouterKeys.SEARCH_DOCTORS);
  }, [navigation]);

  return { goToSearch, goToLocation, goToSearchByName, goToMedical, goToConsultation };
}

/**
 * Derived from the hook, so a renamed action shows up as a type error wherever props are picked
 * from it.
 */
export type HomeActions = ReturnType<typeof useHome>;
