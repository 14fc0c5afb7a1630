import { useCallback, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, FlatList, StyleSheet, View } from 'react-native';

import { QueryStates } from 'components/states/QueryStates';
import type { PortalId } from 'core/api/portalListEnvelope';
import type { OrganizationRecord } from 'core/api/searchService';
import { colors } from 'core/theme';
import { OrganizationCard } from 'features/search/organizations/OrganizationCard';
import type { OrganizationList } from 'features/search/queries/organizations';
import { Sort } from 'features/search/results/Sort';

export interface ListOrganizationsProps {
  organization: OrganizationList | undefined;
  isLoadingOrganization: boolean;
  /** The list query's status; a first page that failed shows the error state. */
  status: 'pending' | 'error' | 'success';
  refetch: () => unknown;
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  /** A next page on its way is not asked for again. */
  isFetchingNextPage?: boolean;
  scrollY: Animated.Value;
  listRef: RefObject<FlatList<OrganizationRecord> | null>;
  toggleShowModalSorted: () => void;
  toggleShowModalReform: () => void;
  goToDetailOrganization: (id: PortalId) => void;
}

const keyOf = (record: OrganizationRecord) => String(record.external_api_id);

/** The endless list of facility cards under the sort bar, with its loading, empty and error states. */
export function ListOrganizations({
  organization,
  isLoadingOrganization,
  status,
  refetch,
  fetchNextPage,
  hasNextPage,
  isFetchingNextPage = false,
  scrollY,
  listRef,
  toggleShowModalSorted,
  toggleShowModalReform,
  goToDetailOrganization,
}: ListOrganizationsProps) {
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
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

  // A later page that fails leaves the pages already shown on screen.
  const listStatus = organization ? 'success' : isLoadingOrganization ? 'pending' : status;
  const records = organization?.records ?? [];

  return (
    <QueryStates
      status={listStatus}
      isEmpty={records.length === 0}
      emptyText="notFoundMessage"
      onRetry={() => void refetch()}
      testID="search-organization-states"
    >
      <FlatList
        ref={listRef}
        data={records}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.sort}>
            <Sort pagination={organization?.pagination} onPress={toggleShowModalSorted} />
          </View>
        }
        ListFooterComponent={hasNextPage ? <FooterLoader /> : <View style={styles.end} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="search-organization-list"
      />
    </QueryStates>
  );
}

function FooterLoader() {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      size="large"
      color={colors.black}
      accessibilityLabel={t('app.loading')}
      style={styles.footer}
      testID="search-organization-more"
    />
  );
}

const styles = StyleSheet.create({
  sort: { paddingHorizontal: 22, paddingTop: 8 },
  footer: { paddingVertical: 16 },
  end: { height: 16 },
});
