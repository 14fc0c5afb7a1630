/*
 * Connects the station list and its search to the shared PlaceList and turns a pressed row into
 * the chosen station. The list data comes in as props from the screen, so closing this view does
 * not discard it.
 */
import type { MetroStationRecord } from 'core/api/locationService';
import { LocationListItem } from 'features/search/location/LocationListItem';
import { PlaceList } from 'features/search/location/PlaceList';
import type { LocationController } from 'features/search/location/useLocation';
import type { MetroStationList } from 'features/search/location/useMetroStation';

export type MetroStationProps = LocationController & MetroStationList;

/** The metro stations of the chosen settlement; the list belongs to the whole screen. */
export function MetroStation({
  setCurrentMetroStation,
  goToGeneral,
  metroStationList,
  isLoadingMetroStationList,
  isErrorMetroStationList,
  loadMoreMetroStation,
  retryMetroStationList,
  queryMetroStation,
  setQueryMetroStation,
}: MetroStationProps) {
  // The setter's result is not awaited, so the overview comes back at once and does not wait for
  // the setter to finish.
  const choose = (station: MetroStationRecord) => {
    void setCurrentMetroStation(station);
    goToGeneral();
  };
  // A station without a metro_line gives an undefined code, and its row then has no coloured
  // square.
  return (
    <PlaceList
      list={metroStationList}
      isLoading={isLoadingMetroStationList}
      isError={isErrorMetroStationList}
      loadMore={loadMoreMetroStation}
      retry={retryMetroStationList}
      query={queryMetroStation}
      setQuery={setQueryMetroStation}
      placeholder="searchMetroStation"
      testID="metro-list"
      renderItem={(station, index) => (
        <LocationListItem
          item={station}
          code={station.metro_line?.code}
          onPress={() => choose(station)}
          testID={`metro-row-${index}`}
        />
      )}
    />
  );
}
