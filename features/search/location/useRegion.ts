/*
 * Feeds the region picker: the typed text is debounced, the settled text drives the regions query,
 * and usePickerList turns that query into one list with paging and retry.
 */
import { useState } from 'react';

import { useRegionsQuery } from 'features/search/queries/regions';
import { useDebouncedValue } from 'features/search/location/useDebouncedValue';
import { usePickerList } from 'features/search/location/usePickerList';

/** The region list with its own search text. */
export function useRegion() {
  const [queryRegion, setQueryRegion] = useState('');
  // The input shows queryRegion at once; only the request waits for this value.
  const text = useDebouncedValue(queryRegion);
  const { list, isLoading, isError, loadMore, retry } = usePickerList(useRegionsQuery(text));
  return {
    regionList: list,
    isLoadingRegionList: isLoading,
    loadMoreRegion: loadMore,
    queryRegion,
    setQueryRegion,
    isErrorRegionList: isError,
    retryRegionList: retry,
  };
}
