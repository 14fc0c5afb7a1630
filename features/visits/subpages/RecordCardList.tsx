import { useCallback } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { Loader } from 'components/containers/Loader';
import type { RouteId } from 'core/navigation/navigationTypes';
import { CardViewDetails } from 'features/visits/widgets/CardViewDetails';

export interface RecordCardListProps<T> {
  items: T[];
  /** A loader during the first page; without one the area stays blank. */
  isLoading?: boolean;
  showLoader?: boolean;
  titleOf: (item: T) => string | null | undefined;
  idOf: (item: T) => RouteId;
  keyOf?: (item: T, index: number) => string;
  onLoadMore: () => void;
  onSelect: (id: RouteId) => void;
  testID: string;
}

const ESTIMATED_ITEM_SIZE = 248;

/** A visit's records of one kind as cards; a card's link opens that record on the same route. */
export function RecordCardList<T>({
  items,
  isLoading = false,
  showLoader = true,
  titleOf,
  idOf,
  keyOf,
  onLoadMore,
  onSelect,
  testID,
}: RecordCardListProps<T>) {
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <CardViewDetails
        title={titleOf(item)}
        onPress={() => onSelect(idOf(item))}
        testID={`${testID}-${idOf(item)}`}
      />
    ),
    [titleOf, idOf, onSelect, testID],
  );
  const keyExtractor = useCallback(
    (item: T, index: number) => (keyOf ? keyOf(item, index) : String(idOf(item))),
    [keyOf, idOf],
  );

  if (isLoading) return showLoader ? <Loader /> : null;
  // A visit without such records leaves the page blank.
  if (items.length === 0) return null;
  return (
    <FlatList
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={Math.ceil(Dimensions.get('window').height / ESTIMATED_ITEM_SIZE) + 1}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={onLoadMore}
      contentContainerStyle={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    gap: 12,
  },
});
