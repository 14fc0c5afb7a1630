import { useCallback, useMemo } from 'react';
import { Animated } from 'react-native';

export interface ListPagingInput {
  /** Fed from the list's scroll events, on the script side. */
  scrollY: Animated.Value;
  hasNextPage: boolean;
  /** A next page on its way is not asked for again. */
  isFetchingNextPage?: boolean;
  fetchNextPage: () => unknown;
}

/** A paged list's scroll handler and its ask for the next page near the end. */
export function useListPaging({
  scrollY,
  hasNextPage,
  isFetchingNextPage = false,
  fetchNextPage,
}: ListPagingInput) {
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
  return { onScroll, loadMore };
}
