/*
 * Holds the chosen place and the device position as five nullable fields in one shared store. Each
 * action passes set a partial object, which zustand merges over the state, so the other fields
 * keep their values. Nothing cascades: a new region leaves the old settlement, area and station in
 * place, and a caller that wants them gone has to reset them.
 */
import { create } from 'zustand';

import type {
  AreaRecord,
  MetroStationRecord,
  RegionRecord,
  SettlementRecord,
} from 'core/api/locationService';

/** The device position while the near-me choice is on. */
export interface NearbyPosition {
  latitude: number;
  longitude: number;
}

interface LocationState {
  region: RegionRecord | null;
  settlement: SettlementRecord | null;
  /** A city district of the chosen settlement. */
  area: AreaRecord | null;
  metroStation: MetroStationRecord | null;
  /** Lives only for the run; the four places are kept on the device by the location screen. */
  nearby: NearbyPosition | null;
  setRegion: (region: RegionRecord | null) => void;
  setSettlement: (settlement: SettlementRecord | null) => void;
  setArea: (area: AreaRecord | null) => void;
  setMetroStation: (metroStation: MetroStationRecord | null) => void;
  setNearby: (nearby: NearbyPosition | null) => void;
  resetRegion: () => void;
  resetSettlement: () => void;
  resetArea: () => void;
  resetMetroStation: () => void;
  resetNearby: () => void;
  resetLocation: () => void;
}

export const useLocationStore = create<LocationState>()((set) => ({
  region: null,
  settlement: null,
  area: null,
  metroStation: null,
  nearby: null,
  setRegion: (region) => set({ region }),
  setSettlement: (settlement) => set({ settlement }),
  setArea: (area) => set({ area }),
  setMetroStation: (metroStation) => set({ metroStation }),
  setNearby: (nearby) => set({ nearby }),
  resetRegion: () => set({ region: null }),
  resetSettlement: () => set({ settlement: null }),
  resetArea: () => set({ area: null }),
  resetMetroStation: () => set({ metroStation: null }),
  resetNearby: () => set({ nearby: null }),
  // One set call, so subscribers get all five cleared in a single update and never see a
  // half-cleared place.
  resetLocation: () =>
    set({ region: null, settlement: null, area: null, metroStation: null, nearby: null }),
}));
