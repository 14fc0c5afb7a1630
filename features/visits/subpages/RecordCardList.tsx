import { useCallback, useRef, type RefObject } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
  /**
   * Where the list was scrolled to, held by a screen that swaps the list for a record and
   * back: drawn again, the list goes back there instead of to its top.
   */
  place?: RefObject<number>;
}

const ESTIMATED_ITEM_SIZE = 248;
// No card is shorter than this with its gap (a one-line title is some 90): enough rows to reach
// a place are counted by it.
const SHORTEST_ROW = 60;
// The rows down to the place are drawn at once and laid out within moments; a list that came
// back shorter than the place is not walked after that.
const RESTORE_WITHIN_MS = 5000;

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
  place,
}: RecordCardListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  // Taken once the list is laid out and drawn past it.
  const restoreTo = useRef(place?.current ?? 0);
  const restoring = useRef(restoreTo.current > 0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (place) place.current = event.nativeEvent.contentOffset.y;
    },
    [place],
  );
  const mountedAt = useRef(Date.now());
  const shownHeight = useRef(0);
  const drawnHeight = useRef(0);
  const walk = useCallback(() => {
    const offset = restoreTo.current;
    // Until the list is laid out, how far it scrolls is not known.
    if (offset <= 0 || shownHeight.current <= 0) return;
    // The farthest the list scrolls for now: a window short of its drawn end.
    const farthest = Math.max(0, drawnHeight.current - shownHeight.current);
    // Reached, or given up on (the list ends short of it, with fewer rows than before).
    if (farthest >= offset || Date.now() - mountedAt.current > RESTORE_WITHIN_MS) {
      restoreTo.current = 0;
    }
    listRef.current?.scrollToOffset({ offset: Math.min(offset, farthest), animated: false });
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      shownHeight.current = event.nativeEvent.layout.height;
      walk();
    },
    [walk],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      drawnHeight.current = height;
      walk();
    },
    [walk],
  );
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
      ref={listRef}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={
        // Going back to a place, the rows down to it and a window more are drawn at once:
        // drawn batch by batch, the list would stop adding rows once scrolled to the end of
        // those drawn. Not all the rows held: hundreds of them would hold the back press.
        restoring.current
          ? Math.min(
              items.length,
              Math.ceil((restoreTo.current + Dimensions.get('window').height) / SHORTEST_ROW) + 1,
            )
          : Math.ceil(Dimensions.get('window').height / ESTIMATED_ITEM_SIZE) + 1
      }
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={onLoadMore}
      onScroll={place ? onScroll : undefined}
      scrollEventThrottle={place ? 100 : undefined}
      onContentSizeChange={place ? onContentSizeChange : undefined}
      onLayout={place ? onLayout : undefined}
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
