/*
 * Keeps one chosen place in step across async storage, the location store and the two search
 * filters. The handlers that choose or clear a level end near-me first, then change storage, then
 * the store, then the filters. The near-me toggle is the other path: it asks for the device
 * position and puts either that position or the chosen levels into the filters. A counter shared
 * by the whole module tells a late position whether the place changed while it was on its way.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import type {
  AreaRecord,
  MetroStationRecord,
  RegionRecord,
  SettlementRecord,
} from 'core/api/locationService';
import { deleteAsyncStorage, setObjAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { showAlert } from 'core/platform/alert';
import { getCurrentPosition, LocationFailure } from 'core/platform/location';
import { useLocationStore } from 'core/stores/useLocationStore';
import { LocationScreen, useScreensStore } from 'core/stores/useScreensStore';
import { type LocationFilter, useSearchStore } from 'core/stores/useSearchStore';
import { isFirstLoad } from 'core/queries/firstLoad';
import { useTopSettlementsQuery } from 'features/search/queries/settlements';
import { getLocation } from 'features/search/location/getLocation';

const { REGION, SETTLEMENT, AREA, METRO_STATION } = ASYNC_STORAGE_KEYS;

/** The Location screen writes both search filters alike. */
const patchBothFilters = (patch: LocationFilter): void => {
  const { setFilterDoctor, setFilterOrganization } = useSearchStore.getState();
  setFilterDoctor(patch);
  setFilterOrganization(patch);
};

// Deleted one after the other, each awaited, in the order given.
const deleteKeys = async (keys: string[]): Promise<void> => {
  for (const key of keys) await deleteAsyncStorage(key);
};

/** The location part built from the chosen levels, with no position. */
const levelsPart = (): LocationFilter => {
  // Read at the moment of the call, not from a render, so a level chosen just before is already
  // included.
  const { region, settlement, area, metroStation } = useLocationStore.getState();
  return getLocation({ region, settlement, area, metroStation });
};

// Each write of the place or near-me anywhere (near-me off again, a place chosen on this screen
// or one opened since, a filter sheet's Apply or Reset) takes a new number; a position that
// comes back after one is dropped instead of overriding it. Closing the screen is no change:
// near-me turned on and the screen left at once still searches by the position.
const nearbyTurn = { count: 0 };
// Subscribed once when the module loads and kept for the life of the app, so writes made while no
// Location screen is mounted are counted too.
useLocationStore.subscribe(() => {
  nearbyTurn.count += 1;
});

/** The controller of the Location screen: the chosen place, the near-me toggle and the sub-screen. */
export function useLocation() {
  const { t } = useTranslation();
  const locationScreen = useScreensStore((state) => state.locationScreen);
  const setLocationScreen = useScreensStore((state) => state.setLocationScreen);
  // The selector builds a new object on every run. useShallow compares its four members instead,
  // so a store write that leaves them alone, such as a new position, does not make this selection
  // look changed.
  const { region, settlement, area, metroStation } = useLocationStore(
    useShallow(({ region, settlement, area, metroStation }) => ({
      region,
      settlement,
      area,
      metroStation,
    })),
  );
  // Near-me already stored when the screen opens shows as on from the first render. After that
  // this state can run ahead of the store: it is true while a position is still awaited.
  const [isActiveNearby, setIsActiveNearby] = useState(
    () => useLocationStore.getState().nearby !== null,
  );
  // False means there is no error to show; a string is the translated or system message itself.
  const [errorLocation, setErrorLocation] = useState<string | false>(false);
  // A position that lands while this screen is open (asked for on one since closed) shows here.
  const storedNearby = useLocationStore((state) => state.nearby);
  useEffect(() => {
    // Only turns the toggle on. Following null as well would be wrong here, because the store
    // holds null for as long as a position is being waited for.
    if (storedNearby !== null) setIsActiveNearby(true);
  }, [storedNearby]);

  const topSettlementQuery = useTopSettlementsQuery();
  const {
    data: topSettlement,
    isError: isErrorTopSettlement,
    refetch: refetchTopSettlement,
  } = topSettlementQuery;
  // Waiting for the connection is loading too, not a place with no quick choices.
  const isLoadingTopSettlement = isFirstLoad(topSettlementQuery);
  const retryTopSettlement = useCallback(() => void refetchTopSettlement(), [refetchTopSettlement]);

  // Does not touch the filters: each caller puts nearby: undefined into its own patch. The store
  // write also moves nearbyTurn on, so a position still on its way is dropped.
  const endNearby = useCallback(() => {
    useLocationStore.getState().resetNearby();
    setIsActiveNearby(false);
  }, []);

  // Area and metro station go together, and both district lists are emptied. Also run by
  // setCurrentSettlement, where the second endNearby changes nothing the user sees.
  const resetCurrentArea = useCallback(async () => {
    endNearby();
    await deleteKeys([AREA, METRO_STATION]);
    const location = useLocationStore.getState();
    location.resetArea();
    location.resetMetroStation();
    patchBothFilters({
      city_district_ids: [],
      district_ids: [],
      metro_station_ids: [],
      nearby: undefined,
    });
  }, [endNearby]);

  const resetCurrentSettlement = useCallback(async () => {
    endNearby();
    await deleteKeys([SETTLEMENT, AREA, METRO_STATION]);
    const location = useLocationStore.getState();
    location.resetSettlement();
    location.resetArea();
    location.resetMetroStation();
    patchBothFilters({
      settlement_ids: [],
      city_district_ids: [],
      district_ids: [],
      metro_station_ids: [],
      nearby: undefined,
    });
  }, [endNearby]);

  // Clearing a level clears those below it: a region takes settlement, area and station with it, a
  // settlement takes area and station, and a station goes alone.
  const resetCurrentRegion = useCallback(async () => {
    endNearby();
    await deleteKeys([REGION, SETTLEMENT, AREA, METRO_STATION]);
    const location = useLocationStore.getState();
    location.resetRegion();
    location.resetSettlement();
    location.resetArea();
    location.resetMetroStation();
    patchBothFilters({
      region_ids: [],
      settlement_ids: [],
      city_district_ids: [],
      district_ids: [],
      metro_station_ids: [],
      nearby: undefined,
    });
  }, [endNearby]);

  const resetCurrentMetroStation = useCallback(async () => {
    endNearby();
    await deleteKeys([METRO_STATION]);
    useLocationStore.getState().resetMetroStation();
    patchBothFilters({ metro_station_ids: [], nearby: undefined });
  }, [endNearby]);

  const setCurrentRegion = useCallback(
    async (record: RegionRecord) => {
      endNearby();
      // Storage comes before the store. If this write rejects, the region and the filters stay as
      // they were, though near-me has already ended.
      await setObjAsyncStorage(REGION, record);
      useLocationStore.getState().setRegion(record);
      patchBothFilters({ region_ids: [record.id], nearby: undefined });
    },
    [endNearby],
  );

  // Choosing settlement 3001 first patches settlement_ids to [3001]; resetCurrentArea then empties
  // the district and station lists and leaves settlement_ids alone.
  const setCurrentSettlement = useCallback(
    async (record: SettlementRecord) => {
      endNearby();
      await setObjAsyncStorage(SETTLEMENT, record);
      useLocationStore.getState().setSettlement(record);
      patchBothFilters({ settlement_ids: [record.id], nearby: undefined });
      // Districts and stations belong to the settlement left behind.
      await resetCurrentArea();
    },
    [endNearby, resetCurrentArea],
  );

  const setCurrentArea = useCallback(
    async (record: AreaRecord) => {
      endNearby();
      await setObjAsyncStorage(AREA, record);
      useLocationStore.getState().setArea(record);
      patchBothFilters({ city_district_ids: [record.id], nearby: undefined });
    },
    [endNearby],
  );

  const setCurrentMetroStation = useCallback(
    async (record: MetroStationRecord) => {
      endNearby();
      await setObjAsyncStorage(METRO_STATION, record);
      useLocationStore.getState().setMetroStation(record);
      patchBothFilters({ metro_station_ids: [record.id], nearby: undefined });
    },
    [endNearby],
  );

  const onPressCheckNearby = useCallback(() => {
    // Levels and turn are both taken before anything changes. The failure branch can reuse these
    // levels because an unchanged turn means that no place was written in between.
    const levels = levelsPart();
    const turn = nearbyTurn.count;
    if (isActiveNearby) {
      setIsActiveNearby(false);
      // Pressing again while the position is awaited also lands here. This write raises the count,
      // say from 5 to 6, so the answer that remembers 5 is ignored.
      useLocationStore.getState().setNearby(null);
      patchBothFilters(levels);
      return;
    }
    setIsActiveNearby(true);
    getCurrentPosition().then(
      (position) => {
        if (turn !== nearbyTurn.count) return;
        const nearby = { latitude: position.latitude, longitude: position.longitude };
        useLocationStore.getState().setNearby(nearby);
        setErrorLocation(false);
        // Only the position is passed, without the levels, so the search goes by one or the other.
        patchBothFilters(getLocation({ nearby }));
      },
      (error: unknown) => {
        if (turn !== nearbyTurn.count) return;
        useLocationStore.getState().setNearby(null);
        setIsActiveNearby(false);
        // A refused permission gets an alert as well as the message on the screen; other failures
        // get only the message.
        if (error instanceof LocationFailure && error.permissionDenied) {
          showAlert(t('error'), t('errorLocation'));
          setErrorLocation(t('errorLocation'));
        } else {
          // An empty message counts as none, hence || below: the general translated text is shown
          // instead.
          const message = error instanceof Error ? error.message : '';
          setErrorLocation(message || t('app.locationFailed'));
        }
        patchBothFilters(levels);
      },
    );
  }, [isActiveNearby, t]);

  // The useCallback calls inside this object are hooks, so no early return may be put above it. A
  // top settlements error is reported only with no data to show; a failed refetch keeps the
  // earlier choices.
  return {
    locationScreen,
    goToGeneral: useCallback(() => setLocationScreen(LocationScreen.General), [setLocationScreen]),
    goToRegion: useCallback(() => setLocationScreen(LocationScreen.Region), [setLocationScreen]),
    goToSettlement: useCallback(
      () => setLocationScreen(LocationScreen.Settlement),
      [setLocationScreen],
    ),
    goToArea: useCallback(() => setLocationScreen(LocationScreen.Area), [setLocationScreen]),
    goToMetroStation: useCallback(
      () => setLocationScreen(LocationScreen.MetroStations),
      [setLocationScreen],
    ),
    topSettlement,
    isLoadingTopSettlement,
    isErrorTopSettlement: isErrorTopSettlement && !topSettlement,
    retryTopSettlement,
    region,
    settlement,
    area,
    metroStation,
    setCurrentRegion,
    setCurrentSettlement,
    setCurrentArea,
    setCurrentMetroStation,
    resetCurrentRegion,
    resetCurrentSettlement,
    resetCurrentArea,
    resetCurrentMetroStation,
    onPressCheckNearby,
    isActiveNearby,
    errorLocation,
  };
}

export type LocationController = ReturnType<typeof useLocation>;
