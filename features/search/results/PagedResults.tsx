import { useEffect, useMemo, type ReactElement, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LiveText } from 'components/states/LiveText';
import { QueryStates } from 'components/states/QueryStates';
import type { PortalId } from 'core/api/portalListEnvelope';
import { colors } from 'core/theme';
import { useListPaging, type ListPagingInput } from 'features/search/results/useListPaging';

/** What a search list takes from its paged query. */
export interface PagedListQuery extends Omit<ListPagingInput, 'scrollY'> {
  /** The list query's status; a first page that failed shows the error state. */
  status: 'pending' | 'error' | 'success';
  refetch: () => unknown;
}

export interface PagedResultsProps<T> extends ListPagingInput, PagedListQuery {
  /** The list's id; its states, list and next-page loader take it with `-states`, `-list`, `-more`. */
  testID: string;
  listRef: RefObject<FlatList<T> | null>;
  /** The records of the pages loaded, or nothing before the first answer. */
  list: { records: T[] } | undefined;
  isLoading: boolean;
  renderItem: ListRenderItem<T>;
  /**
   * The sort bar over the records. Keep it the same element while its data stay (useMemo): a
   * new one redraws the list and each of its cells.
   */
  header: ReactElement;
  /** What ends the list once every page is in; the same element from render to render. */
  listEnd?: ReactElement | null;
  /** The count the sort bar shows, read out once a search's first page is in. */
  foundText: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (record: { external_api_id: PortalId }) => String(record.external_api_id);

/** The endless list of a search's cards under its sort bar, with its loading, empty and error states. */
export function PagedResults<T extends { external_api_id: PortalId }>({
  testID,
  listRef,
  scrollY,
  list,
  isLoading,
  status,
  refetch,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  renderItem,
  header,
  listEnd = null,
  foundText,
  contentContainerStyle,
}: PagedResultsProps<T>) {
  const { t } = useTranslation();
  const { onScroll, loadMore } = useListPaging({
    scrollY,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
  });

  const footer = useMemo(
    () => (hasNextPage ? <FooterLoader testID={`${testID}-more`} /> : listEnd),
    [hasNextPage, testID, listEnd],
  );

  // A later page that fails leaves the pages already shown on screen.
  const listStatus = list ? 'success' : isLoading ? 'pending' : status;
  const records = list?.records ?? [];
  // A new search's list comes back at its top: the offset held from the last one, and the
  // scroll-to-top button it showed, go with the list.
  const listShown = listStatus === 'success';
  useEffect(() => {
    if (!listShown) scrollY.setValue(0);
  }, [listShown, scrollY]);
  // Outside the states, so it stays while a new search's spinner replaces the list and its
  // change is heard; emptied meanwhile, so the same count found again is heard again.
  const announced =
    listStatus !== 'success' ? '' : records.length > 0 ? foundText : t('notFoundMessage');

  return (
    <>
      <LiveText text={announced} testID={`${testID}-announced`} />
      <QueryStates
        status={listStatus}
        isEmpty={records.length === 0}
        emptyText="notFoundMessage"
        onRetry={() => void refetch()}
        testID={`${testID}-states`}
      >
        <FlatList
          ref={listRef}
          data={records}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={contentContainerStyle}
          testID={`${testID}-list`}
        />
      </QueryStates>
    </>
  );
}

function FooterLoader({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      size="large"
      color={colors.black}
      accessibilityLabel={t('app.loading')}
      style={styles.footer}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16 },
});
