/*
 * Joins the chosen settlement, the typed text and the paged districts query into the fields the
 * district list uses. The settlement id comes from the shared store, so choosing another
 * settlement changes the query; without a settlement it is undefined.
 */
import { useState } from 'react';

import { useLocationStore } from 'core/stores/useLocationStore';
import { useAreasQuery } from 'features/search/queries/areas';
import { useDebouncedValue } from 'features/search/location/useDebouncedValue';
import { usePickerList } from 'features/search/location/usePickerList';

/** The city districts of the chosen settlement, with their own search text. */
export function useArea() {
  const settlementId = useLocationStore((state) => state.settlement?.id);
  const [queryArea, setQueryArea] = useState('');
  // The query gets the settled text, while the field keeps queryArea, which follows each
  // keystroke.
  const text = useDebouncedValue(queryArea);
  const { list, isLoading, isError, loadMore, retry } = usePickerList(
    useAreasQuery(settlementId, text),
  );
  return {
    areaList: list,
    isLoadingAreaList: isLoading,
    loadMoreArea: loadMore,
    queryArea,
    setQueryArea,
    isErrorAreaList: isError,
    retryAreaList: retry,
  };
}
