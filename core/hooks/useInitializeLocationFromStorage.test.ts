/*
 * Runs the location restore against the mocked AsyncStorage and compares what ends up in the
 * location store and in the doctor and organization filters. Each test seeds storage first, since
 * the hook reads it once on mount, then calls `restore` and inspects the stores. Both the order of
 * reads and the order in which filter keys are added are checked, as are broken and absent
 * records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { SettlementRecord } from 'core/api/locationService';
import { setObjAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { useInitializeLocationFromStorage } from 'core/hooks/useInitializeLocationFromStorage';
import { logger } from 'core/logger';
import { useLocationStore } from 'core/stores/useLocationStore';
import { useSearchStore } from 'core/stores/useSearchStore';

const { REGION, SETTLEMENT, AREA, METRO_STATION } = ASYNC_STORAGE_KEYS;

const KYIV_REGION = { id: 26, name: 'м. Київ', code: '8000000000' };
/**
 * The nested region matters: the restore takes `region_ids` from it, not from the separately
 * stored region.
 */
const BROVARY: SettlementRecord = {
  id: 3024,
  name: 'Бровари',
  title: 'м. Бровари, Київська обл.',
  code: '3210600000',
  region: { id: 10, name: 'Київська', code: '3200000000' },
};
const PECHERSKYI = { id: 1106, name: 'Печерський' };
const PECHERSKA = { id: 2167, name: 'Печерська', metro_line: { code: '\u041c03' } };

const filters = () => ({
  doctor: useSearchStore.getState().filterDoctor,
  organization: useSearchStore.getState().filterOrganization,
});

/**
 * The spy is in place before the hook mounts, so the returned keys list the restore's reads in the
 * order they were made.
 */
const restore = async () => {
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  renderHook(() => useInitializeLocationFromStorage());
  // The store's mock answers at once, so one turn of the event loop ends the restore.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return getItem.mock.calls.map(([key]) => key);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // `true` replaces the state instead of merging into it, so filter keys added by an earlier test
  // do not linger.
  useSearchStore.setState(useSearchStore.getInitialState(), true);
  useLocationStore.setState(useLocationStore.getInitialState(), true);
});

describe('useInitializeLocationFromStorage', () => {
  it('reads station, district, region and settlement, then filters by district, settlement and its region', async () => {
    await setObjAsyncStorage(SETTLEMENT, BROVARY);
    await setObjAsyncStorage(AREA, PECHERSKYI);

    const reads = await restore();

    expect(reads).toEqual([METRO_STATION, AREA, REGION, SETTLEMENT]);
    // `region` stays null because only a record under the REGION key sets it, even though the
    // settlement's own region still yields `region_ids: [10]` below.
    expect(useLocationStore.getState()).toMatchObject({
      region: null,
      settlement: BROVARY,
      area: PECHERSKYI,
      metroStation: null,
      nearby: null,
    });
    const expected = { city_district_ids: [1106], settlement_ids: [3024], region_ids: [10] };
    // `toEqual` ignores the order of keys, which is why the keys are compared again as a list.
    expect(filters()).toEqual({ doctor: expected, organization: expected });
    // Applied in that order, which is the order of the query string.
    expect(Object.keys(filters().doctor)).toEqual([
      'city_district_ids',
      'settlement_ids',
      'region_ids',
    ]);
  });

  it('adds the metro station last', async () => {
    await setObjAsyncStorage(METRO_STATION, PECHERSKA);
    await setObjAsyncStorage(REGION, KYIV_REGION);
    await setObjAsyncStorage(SETTLEMENT, { ...BROVARY, id: 3001, region: KYIV_REGION });

    await restore();

    // The station is read first but applied last, so its key ends the filter. Region 26 in the
    // filter comes from the settlement's nested record; the stored region only fills the store.
    expect(useLocationStore.getState()).toMatchObject({
      region: KYIV_REGION,
      metroStation: PECHERSKA,
    });
    expect(Object.entries(filters().organization)).toEqual([
      ['settlement_ids', [3001]],
      ['region_ids', [26]],
      ['metro_station_ids', [2167]],
    ]);
  });

  it('shows a stored region alone in the store without filtering by it', async () => {
    await setObjAsyncStorage(REGION, KYIV_REGION);

    await restore();

    expect(useLocationStore.getState().region).toEqual(KYIV_REGION);
    expect(filters()).toEqual({ doctor: {}, organization: {} });
  });

  it('keeps what was applied before a broken record and skips the rest', async () => {
    const error = jest.spyOn(logger, 'error');
    await setObjAsyncStorage(METRO_STATION, PECHERSKA);
    await setObjAsyncStorage(AREA, PECHERSKYI);
    // Without a region, reading `settlement.region.id` throws after the settlement and its id have
    // been applied. The station comes later in the sequence, so it is never reached and stays
    // null.
    await setObjAsyncStorage(SETTLEMENT, { ...BROVARY, region: undefined });

    await restore();

    expect(error).toHaveBeenCalledTimes(1);
    expect(useLocationStore.getState()).toMatchObject({
      area: PECHERSKYI,
      settlement: { id: 3024 },
      metroStation: null,
    });
    expect(filters().doctor).toEqual({ city_district_ids: [1106], settlement_ids: [3024] });
  });

  // The first text fails in `JSON.parse`. The others parse but are turned down in turn for being a
  // string, an array, and an object whose `name` is not a string.
  it.each([
    ['text that is not JSON', '{"id": 3024'],
    ['a JSON text that is no record', '"Бровари"'],
    ['a list', '[3024]'],
    ['a record whose name is no text', '{"id": 3024, "name": {"uk": "Бровари"}}'],
  ])('removes %s and restores the other places', async (_case, broken) => {
    // Written as raw text, so the malformed value reaches the reader exactly as given.
    await AsyncStorage.setItem(SETTLEMENT, broken);
    await setObjAsyncStorage(AREA, PECHERSKYI);

    await restore();

    expect(await AsyncStorage.getItem(SETTLEMENT)).toBeNull();
    // A broken record is dropped inside its own read, without an exception, so the district is
    // still applied, unlike the failure in the previous test.
    expect(useLocationStore.getState()).toMatchObject({ area: PECHERSKYI, settlement: null });
    expect(filters().doctor).toEqual({ city_district_ids: [1106] });
  });

  // With no stored records each place comes back undefined, so no setter runs.
  it('changes nothing when nothing is stored', async () => {
    await restore();

    expect(useLocationStore.getState()).toEqual(useLocationStore.getInitialState());
    expect(filters()).toEqual({ doctor: {}, organization: {} });
  });
});
