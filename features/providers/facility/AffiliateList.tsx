/*
 * Shows a facility's branches as a scrolling list that asks for more at its end. The branch query
 * supplies the merged records and the paging flags, and useListPaging turns those flags into the
 * list's scroll and end handlers. The scroll value and the list ref belong to the parent, which
 * uses them for its header and its button back to the top.
 */
import type { RefObject } from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';

import { MissingInfoBlock } from 'components/cards/MissingInfoBlock';
import { Loader } from 'components/containers/Loader';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import type { PortalId } from 'core/api/portalListEnvelope';
import type { DivisionRecord } from 'core/api/searchService';
import { AffiliateItem } from 'features/providers/facility/AffiliateItem';
import { useAffiliateList } from 'features/providers/facility/useAffiliateList';
import { useListPaging } from 'features/search/results/useListPaging';

/**
 * The ref stays null while the loader or the empty message is drawn, since no FlatList is mounted
 * then.
 */
export interface AffiliateListProps {
  id: PortalId;
  facilityId: PortalId;
  scrollY: Animated.Value;
  listRef: RefObject<FlatList<DivisionRecord> | null>;
}

const keyOf = (record: DivisionRecord) => String(record.external_api_id);

/** A facility's branches, a page of ten at a time. */
export function AffiliateList({ id, facilityId, scrollY, listRef }: AffiliateListProps) {
  const { data, isInitialLoading, fetchNextPage, hasNextPage, isFetchingNextPage } =
    useAffiliateList(id);
  const { onScroll, loadMore } = useListPaging({
    scrollY,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
  });

  // Checked before the missing data: during the first load data is undefined as well, and the
  // other order would draw a blank.
  if (isInitialLoading) return <Loader />;
  // A failed request draws nothing; the cache's handler has said why.
  if (!data) return null;
  if (data.records.length === 0)
    return (
      <ScreenContainer>
        <MissingInfoBlock text="notFoundMessage" testID="affiliate-list-empty" />
      </ScreenContainer>
    );
  // The footer loader shows for as long as another page remains, not just while one is being
  // fetched.
  return (
    <ScreenContainer style={styles.fill}>
      <FlatList
        ref={listRef}
        data={data.records}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AffiliateItem data={item} facilityId={facilityId} />}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={loadMore}
        ListFooterComponent={hasNextPage ? <Loader /> : null}
        testID="affiliate-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
