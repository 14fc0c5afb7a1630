import { useCallback, useState } from 'react';

import { useLocationStore } from 'core/stores/useLocationStore';
import { useMetroStationsQuery } from 'features/search/queries/metroStations';
import { useDebouncedValue } from 'features/search/location/useDebouncedValue';
import { usePickerList } from 'features/search/location/usePickerList';

/** The metro stations of the chosen settlement, with their own search text. */
export function useMetroStation() {
  const settlement = useLocationStore((state) => state.settlement);
  // The text belongs to the settlement it was typed for: another settlement starts empty.
  const [search, setSearch] = useState({ text: '', settlementId: settlement?.id });
  const queryMetroStation = search.settlementId === settlement?.id ? search.text : '';
  const setQueryMetroStation = useCallback(
    (text: string) => setSearch({ text, settlementId: useLocationStore.getState().settlement?.id }),
    [],
  );
  const text = useDebouncedValue(queryMetroStation);
  const { list, isLoading, isError, loadMore, retry } = usePickerList(
    useMetroStationsQuery(settlement, text),
  );
  return {
    metroStationList: list,
    isLoadingMetroStationList: isLoading,
    loadMoreMetroStation: loadMore,
    queryMetroStation,
    setQueryMetroStation,
    isErrorMetroStationList: isError,
    retryMetroStationList: retry,
  };
}

export type MetroStationList = ReturnType<typeof useMetroStation>;
