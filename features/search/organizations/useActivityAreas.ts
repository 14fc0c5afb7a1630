/*
 * Turns typed text into a paged list: the text is debounced, the query runs on the settled value,
 * and the loaded pages are flattened into one array.
 */
import { useCallback, useMemo, useState } from 'react';

import { useDebouncedValue } from 'features/search/location/useDebouncedValue';
import { useActivityAreasQuery } from 'features/search/queries/activityAreas';
import { recordsOf } from 'features/search/queries/pickerPaging';

/** The specialization picker's paged list and its search text. */
export function useActivityAreas() {
  const [queryAreas, setQueryAreas] = useState('');
  const text = useDebouncedValue(queryAreas);
  const { data, hasNextPage, isFetching, fetchNextPage } = useActivityAreasQuery(text);
  const activityAreas = useMemo(() => recordsOf(data?.pages), [data]);
  const loadMoreActivityAreas = useCallback(() => {
    // isFetching also covers a background refetch, so no next page is asked for during one.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  return { activityAreas, loadMoreActivityAreas, queryAreas, setQueryAreas };
}
