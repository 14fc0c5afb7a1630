/*
 * Feeds a picker from a paged query: the typed text shows at once, but only its debounced value
 * reaches the query, and the loaded pages are flattened into one list.
 */
import { useCallback, useMemo, useState } from 'react';

import { useDebouncedValue } from 'features/search/location/useDebouncedValue';
import { recordsOf } from 'features/search/queries/pickerPaging';
import { usePositionsQuery } from 'features/search/queries/positions';

/** The specialty picker's paged list and its search text. */
export function usePosition() {
  const [queryPosition, setQueryPosition] = useState('');
  const text = useDebouncedValue(queryPosition);
  const { data, hasNextPage, isFetching, fetchNextPage } = usePositionsQuery(text);
  const positions = useMemo(() => recordsOf(data?.pages), [data]);
  const loadMorePosition = useCallback(() => {
    // Reaching the end can be reported repeatedly; no further page is asked while any fetch runs.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  return { positions, loadMorePosition, queryPosition, setQueryPosition };
}
