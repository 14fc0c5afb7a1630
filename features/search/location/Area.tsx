/*
 * Lists the districts that useArea supplies; a press hands the chosen one to setCurrentArea and
 * goes back to the general view. Loading, paging, retry and the query pass straight from the hook
 * to the shared PlaceList.
 */
import type { AreaRecord } from 'core/api/locationService';
import { LocationListItem } from 'features/search/location/LocationListItem';
import { PlaceList } from 'features/search/location/PlaceList';
import { useArea } from 'features/search/location/useArea';
import type { LocationController } from 'features/search/location/useLocation';

/** The city districts of the chosen settlement. */
export function Area({ setCurrentArea, goToGeneral }: LocationController) {
  const areas = useArea();
  const choose = (area: AreaRecord) => {
    // Not awaited, so the general view returns at once, whatever setCurrentArea still has to
    // finish.
    void setCurrentArea(area);
    goToGeneral();
  };
  return (
    <PlaceList
      list={areas.areaList}
      isLoading={areas.isLoadingAreaList}
      isError={areas.isErrorAreaList}
      loadMore={areas.loadMoreArea}
      retry={areas.retryAreaList}
      query={areas.queryArea}
      setQuery={areas.setQueryArea}
      placeholder="searchArea"
      testID="area-list"
      renderItem={(area, index) => (
        <LocationListItem item={area} onPress={() => choose(area)} testID={`area-row-${index}`} />
      )}
    />
  );
}
