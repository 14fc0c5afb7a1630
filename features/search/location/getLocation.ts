import type {
  AreaRecord,
  MetroStationRecord,
  RegionRecord,
  SettlementRecord,
} from 'core/api/locationService';
import type { NearbyPosition } from 'core/stores/useLocationStore';
import type { LocationFilter } from 'core/stores/useSearchStore';

export interface LocationChoice {
  nearby?: NearbyPosition | null;
  region?: RegionRecord | null;
  settlement?: SettlementRecord | null;
  area?: AreaRecord | null;
  metroStation?: MetroStationRecord | null;
}

const idsOf = (record: { id: RegionRecord['id'] } | null | undefined): RegionRecord['id'][] =>
  record ? [record.id] : [];

/**
 * The location part of a search filter. A position wins over every chosen level; without
 * one, `nearby` is given as absent so that merging the result clears a position held before.
 * `district_ids` is left to the resets.
 */
export const getLocation = ({
  nearby,
  region,
  settlement,
  area,
  metroStation,
}: LocationChoice): LocationFilter => {
  if (nearby) {
    return {
      nearby: { latitude: nearby.latitude, longitude: nearby.longitude },
      region_ids: [],
      settlement_ids: [],
      city_district_ids: [],
      metro_station_ids: [],
    };
  }
  return {
    nearby: undefined,
    region_ids: idsOf(region),
    settlement_ids: idsOf(settlement),
    city_district_ids: idsOf(area),
    metro_station_ids: idsOf(metroStation),
  };
};
