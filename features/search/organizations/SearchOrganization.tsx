/*
 * Puts the facility search together from three hooks, for the data and filters, the dialogs and
 * the scroll position, and keeps no state of its own beyond a ref to the list. The frame receives
 * the header, the filter sheet and the sort handlers, and the list is its child. A change made in
 * the header or the sheet goes into the search hook, whose new results come down to the list on
 * the next render.
 */
import { useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useSharedModals } from 'components/sharedModals/useSharedModals';
import type { OrganizationRecord } from 'core/api/searchService';
import { Filter } from 'features/search/organizations/Filter';
import { ListOrganizations } from 'features/search/organizations/ListOrganizations';
import { shownPropertyType } from 'features/search/organizations/organizationFilterMarks';
import { SearchOrganizationHeader } from 'features/search/organizations/SearchOrganizationHeader';
import { useSearchOrganization } from 'features/search/organizations/useSearchOrganization';
import { SearchScreenFrame } from 'features/search/results/SearchScreenFrame';
import { useAnimatedScroll } from 'features/search/results/useAnimatedScroll';

/** The organization search: name, property type, filter sheet and sort over the facility cards. */
export function SearchOrganization() {
  // The single source for the header, the sheet, the sort dialog and the list. Calling the hook
  // again in a child could give that child a query text or sort order of its own.
  const organizations = useSearchOrganization();
  // One set of dialog controls is shared, so a chip in a card, the sort bar and the filter sheet
  // all act on the dialogs that the frame is given.
  const modals = useSharedModals();
  const scroll = useAnimatedScroll();
  // The same ref goes to the frame and to the list, which gives the frame a handle on the list
  // drawn inside it; scroll.scrollY is shared between them in the same way.
  const listRef = useRef<FlatList<OrganizationRecord>>(null);
  // Taken out so that the memo below depends on the filter alone and not on the whole result of
  // the hook.
  const { filterOrganization } = organizations;

  // The field names the type the list is narrowed by, whatever screen was shown in between.
  const propertyType = useMemo(() => shownPropertyType(filterOrganization), [filterOrganization]);

  return (
    <SearchScreenFrame
      testID="search-organization"
      scroll={scroll}
      listRef={listRef}
      modals={modals}
      header={
        <SearchOrganizationHeader
          query={organizations.query}
          setQuery={organizations.setQuery}
          searchInputPlaceholder={organizations.searchInputPlaceholder}
          propertyType={propertyType}
          setFilterOrganization={organizations.setFilterOrganization}
          filterIsNotEmpty={organizations.filterIsNotEmpty}
          handlePresentModalPress={modals.handlePresentModalPress}
        />
      }
      handleSortByReviews={organizations.handleSortByReviews}
      handleSortByRating={organizations.handleSortByRating}
      // Cancel drops both orders.
      onCancelSorted={organizations.onCancelSorted}
      currentSortType={organizations.currentSortType}
      sheet={
        <Filter
          {...organizations}
          closeBottomSheetModal={modals.closeBottomSheetModal}
          toggleShowModalReform={modals.toggleShowModalReform}
        />
      }
    >
      <ListOrganizations
        organization={organizations.organization}
        isLoadingOrganization={organizations.isLoadingOrganization}
        status={organizations.status}
        refetch={organizations.refetch}
        fetchNextPage={organizations.fetchNextPage}
        hasNextPage={organizations.hasNextPage}
        isFetchingNextPage={organizations.isFetchingNextPage}
        scrollY={scroll.scrollY}
        listRef={listRef}
        toggleShowModalSorted={modals.toggleShowModalSorted}
        toggleShowModalReform={modals.toggleShowModalReform}
        goToDetailOrganization={organizations.goToDetailOrganization}
      />
    </SearchScreenFrame>
  );
}
