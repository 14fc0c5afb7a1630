/*
 * Feeds the debounced search text to the paged facilities query and hands back the records as one
 * list with a guarded loader.
 */
import { useCallback, useMemo, useState } from 'react';

import { useDebouncedValue } from 'features/search/location/useDebouncedValue';
import { useFacilitiesQuery } from 'features/search/queries/facilities';
import { recordsOf } from 'features/search/queries/pickerPaging';

/** The additional-service picker's list: its own search text over the shared cached pages. */
export function useFacilities() {
  const [queryFacility, setQueryFacility] = useState('');
  const text = useDebouncedValue(queryFacility);
  const { data, hasNextPage, isFetching, fetchNextPage } = useFacilitiesQuery(text);
  const facilities = useMemo(() => recordsOf(data?.pages), [data]);
  const loadMoreFacilities = useCallback(() => {
    // Skipped during any fetch, a background refetch included, so a list reporting its end
    // repeatedly does not start overlapping requests.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  return { facilities, loadMoreFacilities, queryFacility, setQueryFacility };
}
