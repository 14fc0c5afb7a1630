import { useEffect, useRef } from 'react';

import type {
  AreaRecord,
  MetroStationRecord,
  RegionRecord,
  SettlementRecord,
} from 'core/api/locationService';
import { deleteAsyncStorage, getAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';
import { useLocationStore } from 'core/stores/useLocationStore';
import { type LocationFilter, useSearchStore } from 'core/stores/useSearchStore';

const patchBothFilters = (patch: LocationFilter): void => {
  const { setFilterDoctor, setFilterOrganization } = useSearchStore.getState();
  setFilterDoctor(patch);
  setFilterOrganization(patch);
};

/**
 * A stored place, or undefined. A value that is not a JSON object is removed, so a broken
 * record is not read again at every start.
 */
const readPlace = async <T>(key: string): Promise<T | undefined> => {
  const text = await getAsyncStorage(key);
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // A name that is no text (a place kept by another version) could not be drawn in its field.
    const named = ({ name }: { name?: unknown }) => name === undefined || typeof name === 'string';
    if (value !== null && typeof value === 'object' && !Array.isArray(value) && named(value))
      return value as T;
  } catch {
    // Falls through to the removal; the parser's message would quote the value.
  }
  logger.warn(`Stored "${key}" is not a place; removed`);
  await deleteAsyncStorage(key);
  return undefined;
};

/** Puts the places chosen in an earlier run back into the location store and both filters. */
export const restoreLocationFromStorage = async (): Promise<void> => {
  try {
    const metroStation = await readPlace<MetroStationRecord>(ASYNC_STORAGE_KEYS.METRO_STATION);
    const area = await readPlace<AreaRecord>(ASYNC_STORAGE_KEYS.AREA);
    const region = await readPlace<RegionRecord>(ASYNC_STORAGE_KEYS.REGION);
    const settlement = await readPlace<SettlementRecord>(ASYNC_STORAGE_KEYS.SETTLEMENT);
    const location = useLocationStore.getState();

    if (area) {
      location.setArea(area);
      patchBothFilters({ city_district_ids: [area.id] });
    }
    // A region alone shows in the header but filters nothing until a place is picked again.
    if (region) location.setRegion(region);
    if (settlement) {
      location.setSettlement(settlement);
      patchBothFilters({ settlement_ids: [settlement.id] });
      patchBothFilters({ region_ids: [settlement.region.id] });
    }
    if (metroStation) {
      location.setMetroStation(metroStation);
      patchBothFilters({ metro_station_ids: [metroStation.id] });
    }
  } catch (error) {
    // What was applied stays; the rest of the restore is skipped.
    logger.error('Stored location could not be restored', error);
  }
};

/** Runs the restore once, on the first display of the root navigator. */
export function useInitializeLocationFromStorage(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void restoreLocationFromStorage();
  }, []);
}
