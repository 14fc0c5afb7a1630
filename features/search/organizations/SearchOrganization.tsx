import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { SharedModals } from 'components/sharedModals/SharedModals';
import { useSharedModals } from 'components/sharedModals/useSharedModals';
import type { OrganizationRecord } from 'core/api/searchService';
import { colors } from 'core/theme';
import { Filter } from 'features/search/organizations/Filter';
import { ListOrganizations } from 'features/search/organizations/ListOrganizations';
import { shownPropertyType } from 'features/search/organizations/organizationFilterMarks';
import { SearchOrganizationHeader } from 'features/search/organizations/SearchOrganizationHeader';
import { useSearchOrganization } from 'features/search/organizations/useSearchOrganization';
import { ListButton } from 'features/search/results/ListButton';
import { useAnimatedScroll } from 'features/search/results/useAnimatedScroll';

/** The organization search: name, property type, filter sheet and sort over the facility cards. */
export function SearchOrganization() {
  const { t } = useTranslation();
  const organizations = useSearchOrganization();
  const modals = useSharedModals();
  const { scrollY, isOnScroll, scrollToTop } = useAnimatedScroll();
  const listRef = useRef<FlatList<OrganizationRecord>>(null);
  const { toggleShowModalSorted } = modals;
  const { onCancelSorted, filterOrganization } = organizations;

  // The field names the type the list is narrowed by, whatever screen was shown in between.
  const propertyType = useMemo(() => shownPropertyType(filterOrganization), [filterOrganization]);

  // Cancel drops both orders and closes the dialog; the sorts leave it open.
  const cancelSorted = useCallback(() => {
    onCancelSorted();
    toggleShowModalSorted();
  }, [onCancelSorted, toggleShowModalSorted]);

  return (
    <View style={styles.screen} testID="search-organization">
      <SearchOrganizationHeader
        query={organizations.query}
        setQuery={organizations.setQuery}
        searchInputPlaceholder={organizations.searchInputPlaceholder}
        propertyType={propertyType}
        setFilterOrganization={organizations.setFilterOrganization}
        filterIsNotEmpty={organizations.filterIsNotEmpty}
        handlePresentModalPress={modals.handlePresentModalPress}
      />
      <View style={styles.list}>
        <ListOrganizations
          organization={organizations.organization}
          isLoadingOrganization={organizations.isLoadingOrganization}
          status={organizations.status}
          refetch={organizations.refetch}
          fetchNextPage={organizations.fetchNextPage}
          hasNextPage={organizations.hasNextPage}
          isFetchingNextPage={organizations.isFetchingNextPage}
          scrollY={scrollY}
          listRef={listRef}
          toggleShowModalSorted={toggleShowModalSorted}
          toggleShowModalReform={modals.toggleShowModalReform}
          goToDetailOrganization={organizations.goToDetailOrganization}
        />
        {isOnScroll ? (
          <ListButton isOnScroll={isOnScroll} onPress={() => scrollToTop(listRef)} />
        ) : null}
      </View>
      <SharedModals
        {...modals}
        bottomSheetLabel={t('filter.filter')}
        handleSortByReviews={organizations.handleSortByReviews}
        handleSortByRating={organizations.handleSortByRating}
        onCancelSorted={cancelSorted}
        currentSortType={organizations.currentSortType}
      >
        <Filter
          closeBottomSheetModal={modals.closeBottomSheetModal}
          toggleShowModalReform={modals.toggleShowModalReform}
          setFilterOrganization={organizations.setFilterOrganization}
          resetFilterOrganization={organizations.resetFilterOrganization}
          currentActivityAreasOrganization={organizations.currentActivityAreasOrganization}
          currentActiveFacilityOrganization={organizations.currentActiveFacilityOrganization}
          isMedicalReformOrganization={organizations.isMedicalReformOrganization}
          setIsMedicalReformOrganization={organizations.setIsMedicalReformOrganization}
          setCurrentActivityAreasOrganization={organizations.setCurrentActivityAreasOrganization}
          setCurrentActiveFacilityOrganization={organizations.setCurrentActiveFacilityOrganization}
          nearby={organizations.nearby}
          area={organizations.area}
          settlement={organizations.settlement}
          metroStation={organizations.metroStation}
          region={organizations.region}
          setNearby={organizations.setNearby}
        />
      </SharedModals>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
