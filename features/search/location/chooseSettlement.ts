import type { SettlementRecord } from 'core/api/locationService';
import type { LocationController } from 'features/search/location/useLocation';

/**
 * A settlement also chooses its region. Neither setter is waited for: they touch
 * different fields, so either order ends the same.
 */
export const chooseSettlement = (
  { setCurrentSettlement, setCurrentRegion }: LocationController,
  settlement: SettlementRecord,
): void => {
  void setCurrentSettlement(settlement);
  if (settlement.region && settlement.region.id !== undefined && settlement.region.id !== null) {
    void setCurrentRegion(settlement.region);
  }
};
