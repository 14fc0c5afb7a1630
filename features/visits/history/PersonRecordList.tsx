import { memo, useCallback, type ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { listRefreshProps } from 'components/lists/listRefreshProps';
import { QueryStates } from 'components/states/QueryStates';
import { RequestPreviewButton } from 'features/family/gate/RequestPreviewButton';
import { useUnsharedFamilyData } from 'features/family/gate/useUnsharedFamilyData';
import type { PersonRecordList as Records } from 'features/visits/history/usePersonRecordList';

interface Identified {
  id: number | string;
}

export interface PersonRecordListProps<T extends Identified> {
  records: Records<T>;
  /** Text key of the empty state. */
  emptyText: string;
  /** A card's usual height, so that the first screenful is built at once and no more. */
  estimatedItemSize: number;
  renderCard: (item: T) => ReactElement;
  testID: string;
}

const keyOf = (item: Identified) => String(item.id);

interface RowProps {
  item: Identified;
  renderCard: (item: never) => ReactElement;
}

/**
 * One card of the list, left as drawn while its record and its drawing stay the same: the list
 * draws all its cells again at each page loaded, each refresh and its own window updates, and
 * on a slow phone that stalled every scroll to the next page.
 */
const Row = memo(function Row({ item, renderCard }: RowProps) {
  return (renderCard as (item: Identified) => ReactElement)(item);
});

/**
 * The body of every person list: the loader, the access block for withheld data, the
 * error and empty states, or the endless list of cards.
 */
export function PersonRecordList<T extends Identified>({
  records,
  emptyText,
  estimatedItemSize,
  renderCard,
  testID,
}: PersonRecordListProps<T>) {
  const { familyMember, isUnsharedPatientData } = useUnsharedFamilyData();
  const { personId, list, isLoading, loadMore, refetch, isRefetching, status } = records;
  const renderItem = useCallback(
    ({ item }: { item: T }) => <Row item={item} renderCard={renderCard} />,
    [renderCard],
  );

  // The query runs for a withheld person too; what it brings is not shown.
  const withheld = !isLoading && familyMember !== undefined && isUnsharedPatientData;

  return (
    <ScreenContainer style={styles.body} testID={testID}>
      {withheld ? (
        <RequestPreviewButton
          id={familyMember.id}
          phoneNumber={familyMember.phone_number}
          hasConfirmedPhoneNumber={familyMember.has_confirmed_phone_number}
        />
      ) : (
        <QueryStates
          status={status}
          isEmpty={list.length === 0}
          emptyText={emptyText}
          onRetry={refetch}
          testID={`${testID}-states`}
        >
          <FlatList
            // Another person's list, held from before, shows from its top, not scrolled to
            // where the last person's was left.
            key={String(personId)}
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={Math.ceil(Dimensions.get('window').height / estimatedItemSize) + 1}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.5}
            onEndReached={loadMore}
            contentContainerStyle={styles.list}
            testID={`${testID}-list`}
            {...listRefreshProps({
              refreshing: isRefetching,
              onRefresh: refetch,
              testID: `${testID}-refresh`,
            })}
          />
        </QueryStates>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // The list scrolls under the band above it; its own padding keeps the cards clear.
  body: {
    paddingVertical: 0,
  },
  list: {
    paddingVertical: 16,
    gap: 12,
  },
});
