/*
 * Draws the facility results by handing a generic paged list the parts particular to facilities:
 * how one card looks, the sort bar above the cards and the gap after the last one. The query's
 * state and paging calls pass through untouched in the rest props, so loading, retry and next-page
 * handling stay with PagedResults. Presses in a card or on the sort bar go back to the parent's
 * callbacks.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import type { PortalId } from 'core/api/portalListEnvelope';
import type { OrganizationRecord } from 'core/api/searchService';
import { OrganizationCard } from 'features/search/organizations/OrganizationCard';
import type { OrganizationList } from 'features/search/queries/organizations';
import { PagedResults, type PagedListQuery } from 'features/search/results/PagedResults';
import { Sort, useFoundText } from 'features/search/results/Sort';

export interface ListOrganizationsProps extends PagedListQuery {
  organization: OrganizationList | undefined;
  isLoadingOrganization: boolean;
  /**
   * The component reads neither scrollY nor listRef itself; both travel in the rest props to
   * PagedResults.
   */
  scrollY: Animated.Value;
  listRef: RefObject<FlatList<OrganizationRecord> | null>;
  toggleShowModalSorted: () => void;
  toggleShowModalReform: () => void;
  goToDetailOrganization: (id: PortalId) => void;
}

/** The endless list of facility cards under the sort bar, with its loading, empty and error states. */
export function ListOrganizations({
  organization,
  isLoadingOrganization,
  toggleShowModalSorted,
  toggleShowModalReform,
  goToDetailOrganization,
  ...paging
}: ListOrganizationsProps) {
  // OrganizationCard is memoised, so these callbacks must keep their identity between renders; an
  // inline function from the parent would redraw every card shown.
  const renderItem = useCallback(
    ({ item }: { item: OrganizationRecord }) => (
      <OrganizationCard
        organization={item}
        toggleShowModalReform={toggleShowModalReform}
        onPressGoToDetail={goToDetailOrganization}
      />
    ),
    [toggleShowModalReform, goToDetailOrganization],
  );

  // Undefined until a list is there, and useFoundText is called all the same, since hooks may not
  // be skipped.
  const pagination = organization?.pagination;
  const foundText = useFoundText(pagination);
  const header = useMemo(
    () => (
      <View style={styles.sort}>
        <Sort found={foundText} onPress={toggleShowModalSorted} />
      </View>
    ),
    [foundText, toggleShowModalSorted],
  );

  return (
    <PagedResults
      {...paging}
      testID="search-organization"
      list={organization}
      isLoading={isLoadingOrganization}
      renderItem={renderItem}
      header={header}
      foundText={foundText}
      listEnd={LIST_END}
    />
  );
}

const styles = StyleSheet.create({
  sort: { paddingHorizontal: 22, paddingTop: 8 },
  end: { height: 16 },
});

/**
 * Built once at module level, so each render passes the same element. It must stand below the
 * styles it reads, while the component only needs it at render time.
 */
const LIST_END = <View style={styles.end} />;
