import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { QueryStates } from 'components/states/QueryStates';
import { SearchInput } from 'features/search/location/SearchInput';
import { Separator } from 'features/search/location/Separator';

export interface PlaceListProps<T> {
  list: T[];
  isLoading: boolean;
  isError: boolean;
  loadMore: () => void;
  retry: () => void;
  query: string;
  setQuery: (text: string) => void;
  /** Leaf key in the "inputs" group. */
  placeholder: string;
  renderItem: (item: T, index: number) => ReactElement;
  testID: string;
}

/** A place list sub-screen under its search band; an empty list shows nothing below the band. */
export function PlaceList<T extends { id: string | number }>({
  list,
  isLoading,
  isError,
  loadMore,
  retry,
  query,
  setQuery,
  placeholder,
  renderItem,
  testID,
}: PlaceListProps<T>) {
  return (
    <>
      <SearchInput query={query} setQuery={setQuery} placeholder={placeholder} />
      <QueryStates
        status={isLoading ? 'pending' : isError ? 'error' : 'success'}
        emptyText=""
        onRetry={retry}
        testID={`${testID}-states`}
      >
        <FlatList
          testID={testID}
          data={list}
          // Pages are joined as they come; a record may repeat, so the index keeps keys apart.
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item, index }) => renderItem(item, index)}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
      </QueryStates>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
