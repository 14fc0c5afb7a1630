import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PortalListEnvelope } from 'core/api/portalListEnvelope';
import { isFirstLoad } from 'core/queries/firstLoad';
import { recordsOf } from 'features/search/queries/pickerPaging';

type PickerQuery<T> = UseInfiniteQueryResult<InfiniteData<PortalListEnvelope<T>>, Error>;

/** What every place list gives its sub-screen, before the members are named after the level. */
export interface PickerList<T> {
  list: T[];
  /** Only while the first page of the current key loads; a list waiting to be enabled is not loading. */
  isLoading: boolean;
  /** Nothing could be loaded for the current key. */
  isError: boolean;
  loadMore: () => void;
  retry: () => void;
}

export function usePickerList<T>(query: PickerQuery<T>): PickerList<T> {
  const { data, isError, hasNextPage, isFetching, fetchNextPage, refetch } = query;
  const list = useMemo(() => recordsOf(data?.pages), [data]);
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  const retry = useCallback(() => void refetch(), [refetch]);
  // Waiting for the connection is loading too, not an empty list.
  return {
    list,
    isLoading: isFirstLoad(query),
    isError: isError && list.length === 0,
    loadMore,
    retry,
  };
}
