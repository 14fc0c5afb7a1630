/*
 * Feeds the settlement picker: the debounced search text and the region from the location store
 * drive one query, and usePickerList turns its pages into a single list with paging and retry.
 */
import { useState } from 'react';

import { useLocationStore } from 'core/stores/useLocationStore';
import { useSettlementsQuery } from 'features/search/queries/settlements';
import { useDebouncedValue } from 'features/search/location/useDebouncedValue';
import { usePickerList } from 'features/search/location/usePickerList';

/** The settlements of the chosen region, or of the whole country, with their own search text. */
export function useSettlement() {
  const region = useLocationStore((state) => state.region);
  // Not tied to the region: when the region changes while this hook is mounted, the typed text
  // stays.
  const [querySettlement, setQuerySettlement] = useState('');
  const text = useDebouncedValue(querySettlement);
  const { list, isLoading, isError, loadMore, retry } = usePickerList(
    useSettlementsQuery(text, region),
  );
  return {
    settlementList: list,
    isLoadingSettlementList: isLoading,
    loadMoreSettlement: loadMore,
    querySettlement,
    setQuerySettlement,
    isErrorSettlementList: isError,
    retrySettlementList: retry,
  };
}
