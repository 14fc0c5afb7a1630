/*
 * Shows settlements as a paged, searchable list and turns a tap into a choice. The rows, search
 * text and paging calls come from useSettlement and go straight to PlaceList; a tapped row goes
 * through chooseSettlement on the controller received as props.
 */
import type { SettlementRecord } from 'core/api/locationService';
import { chooseSettlement } from 'features/search/location/chooseSettlement';
import { PlaceList } from 'features/search/location/PlaceList';
import { SettlementItem } from 'features/search/location/SettlementItem';
import type { LocationController } from 'features/search/location/useLocation';
import { useSettlement } from 'features/search/location/useSettlement';

/** The settlement list of the chosen region, or of the whole country. */
export function Settlement(controller: LocationController) {
  const settlements = useSettlement();
  const choose = (settlement: SettlementRecord) => {
    chooseSettlement(controller, settlement);
    // Runs without waiting for the setters that chooseSettlement has started, so the sub-screen
    // can change while they are still under way.
    controller.goToGeneral();
  };
  return (
    <PlaceList
      list={settlements.settlementList}
      isLoading={settlements.isLoadingSettlementList}
      isError={settlements.isErrorSettlementList}
      loadMore={settlements.loadMoreSettlement}
      retry={settlements.retrySettlementList}
      query={settlements.querySettlement}
      setQuery={settlements.setQuerySettlement}
      placeholder="searchSettlement"
      testID="settlement-list"
      renderItem={(settlement, index) => (
        <SettlementItem
          item={settlement}
          onPress={() => choose(settlement)}
          testID={`settlement-row-${index}`}
        />
      )}
    />
  );
}
