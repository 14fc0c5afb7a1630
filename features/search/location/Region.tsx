/*
 * Connects the region list and its search to the shared PlaceList and turns a pressed row into the
 * chosen region.
 */
import type { RegionRecord } from 'core/api/locationService';
import { LocationListItem } from 'features/search/location/LocationListItem';
import { PlaceList } from 'features/search/location/PlaceList';
import type { LocationController } from 'features/search/location/useLocation';
import { useRegion } from 'features/search/location/useRegion';

/** The region list; a row chooses its region and returns to the overview. */
export function Region({ setCurrentRegion, goToGeneral }: LocationController) {
  // Called here and not by the screen, unlike the station hook, so any component state it holds
  // goes when this list closes.
  const regions = useRegion();
  // The setter is started first and not awaited, so the list closes without waiting for it.
  const choose = (region: RegionRecord) => {
    void setCurrentRegion(region);
    goToGeneral();
  };
  return (
    <PlaceList
      list={regions.regionList}
      isLoading={regions.isLoadingRegionList}
      isError={regions.isErrorRegionList}
      loadMore={regions.loadMoreRegion}
      retry={regions.retryRegionList}
      query={regions.queryRegion}
      setQuery={regions.setQueryRegion}
      placeholder="searchRegion"
      testID="region-list"
      renderItem={(region, index) => (
        <LocationListItem
          item={region}
          onPress={() => choose(region)}
          testID={`region-row-${index}`}
        />
      )}
    />
  );
}
