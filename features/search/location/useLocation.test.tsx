/*
 * Exercises the useLocation controller: choosing and resetting levels, near-me, the sub-screens
 * and the quick-choice cities. A choice lives in several places at once, so the tests compare
 * AsyncStorage, the location store and the two search filters with one another after an action.
 * The network is a sandbox, and the device position and the alert are mocks whose answers a test
 * sets. Stores outlive a rendered hook, which the near-me tests use by closing one screen, opening
 * another and only then delivering the position; for the same reason everything is reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SettlementRecord } from 'core/api/locationService';
import { searchService } from 'core/api/searchService';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { showAlert } from 'core/platform/alert';
import { getCurrentPosition, LocationFailure } from 'core/platform/location';
import { createQueryClient } from 'core/queryClient';
import { useLocationStore } from 'core/stores/useLocationStore';
import { LocationScreen, useScreensStore } from 'core/stores/useScreensStore';
import { useSearchStore } from 'core/stores/useSearchStore';
import i18n from 'core/translations/i18n';
import { chooseSettlement } from 'features/search/location/chooseSettlement';
import { useLocation } from 'features/search/location/useLocation';
import { installSandboxNetwork } from 'sandbox/msw';

// The real types module is spread in because the tests construct LocationFailure themselves; only
// the call that would ask the device is replaced.
jest.mock('core/platform/location', () => ({
  ...jest.requireActual('core/platform/location/types'),
  getCurrentPosition: jest.fn(),
}));
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = installSandboxNetwork();

const { REGION, SETTLEMENT, AREA, METRO_STATION } = ASYNC_STORAGE_KEYS;

const KYIV_REGION = { id: 26, name: 'м. Київ', code: '8000000000' };
const KYIV_OBLAST = { id: 10, name: 'Київська', code: '3200000000' };
const KYIV: SettlementRecord = {
  id: 3001,
  name: 'Київ',
  title: 'м. Київ',
  code: '8000000000',
  region: KYIV_REGION,
};
const BROVARY: SettlementRecord = {
  id: 3024,
  name: 'Бровари',
  title: 'м. Бровари',
  code: '3210600000',
  region: KYIV_OBLAST,
};
const PECHERSKYI = { id: 1106, name: 'Печерський' };
const PECHERSKA = { id: 2167, name: 'Печерська', metro_line: { code: '\u041c03' } };
const NEAR_ME = { latitude: 50.4501, longitude: 30.5234 };

const positionMock = getCurrentPosition as jest.MockedFunction<typeof getCurrentPosition>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * An absent key gives null, so in the tests below null means that the level is not on the device.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const storedAll = async () => ({
  REGION: await stored(REGION),
  SETTLEMENT: await stored(SETTLEMENT),
  AREA: await stored(AREA),
  METROSTATION: await stored(METRO_STATION),
});
/**
 * Picks the data fields only, so toEqual can compare the whole place without listing the store's
 * functions.
 */
const place = () => {
  const { region, settlement, area, metroStation, nearby } = useLocationStore.getState();
  return { region, settlement, area, metroStation, nearby };
};
/** Both filters, which the Location screen always writes alike. */
const filter = () => {
  const { filterDoctor, filterOrganization } = useSearchStore.getState();
  // Runs at every read of the filter, so a test that looks at one filter also fails when the other
  // differs.
  expect(filterOrganization).toEqual(filterDoctor);
  return filterDoctor;
};

/** Kyiv chosen down to a district and a station, on the device, in the store and the filters. */
const chooseKyivDownToStation = async () => {
  // The starting state is written directly and not through the setters, so a test sees only what
  // its own action changes. The three places must agree: ids 26, 3001, 1106 and 2167 in the
  // filters are those of the stored records.
  await AsyncStorage.multiSet([
    [REGION, JSON.stringify(KYIV_REGION)],
    [SETTLEMENT, JSON.stringify(KYIV)],
    [AREA, JSON.stringify(PECHERSKYI)],
    [METRO_STATION, JSON.stringify(PECHERSKA)],
  ]);
  useLocationStore.setState({
    region: KYIV_REGION,
    settlement: KYIV,
    area: PECHERSKYI,
    metroStation: PECHERSKA,
  });
  const levels = {
    region_ids: [26],
    settlement_ids: [3001],
    city_district_ids: [1106],
    metro_station_ids: [2167],
  };
  // The query text is not a location field. It is there to show that location writes merge into a
  // filter and do not replace it.
  useSearchStore.setState({
    filterDoctor: { ...levels, query: 'кардіолог' },
    filterOrganization: { ...levels, query: 'кардіолог' },
  });
};

const renderLocation = () => {
  const queryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const view = renderHook(() => useLocation(), { wrapper });
  return { ...view, queryClient };
};

/** Runs a setter or reset of the controller to its end. */
const run = async (action: () => Promise<void> | void) => {
  // act waits for the returned promise, so a setter's writes and renders are finished when run
  // returns. An action that returns nothing, such as chooseSettlement, is only started here, and
  // its tests may have to wait for the result themselves.
  await act(async () => {
    await action();
  });
};

let clients: { clear: () => void }[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('uk');
  // Replaces the whole state, so levels, a position or filter ids left by one test cannot reach
  // the next.
  useLocationStore.setState(useLocationStore.getInitialState(), true);
  useSearchStore.setState(useSearchStore.getInitialState(), true);
  useScreensStore.setState({ locationScreen: LocationScreen.General });
  // mockReset drops the prepared answer as well as the recorded calls, so a granted position does
  // not carry over and the call counts start at zero.
  positionMock.mockReset();
  alertMock.mockReset();
});

afterEach(() => {
  clients.forEach((client) => client.clear());
  clients = [];
});

/** The controller once its quick-choice cities have come, so no answer lands mid-test. */
const setUp = async ({ settle = true } = {}) => {
  const view = renderLocation();
  clients.push(view.queryClient);
  // The loading test passes settle: false, because waiting here would let the very flag it looks
  // at go down first.
  if (settle) {
    await waitFor(() => expect(view.result.current.isLoadingTopSettlement).toBe(false));
  }
  return view;
};

describe('useLocation: choosing a level', () => {
  it('a settlement, with its region, clears the district and station everywhere', async () => {
    await chooseKyivDownToStation();
    const { result } = await setUp();

    await run(() => chooseSettlement(result.current, BROVARY));
    // chooseSettlement starts the settlement setter and then the region setter and waits for
    // neither, so the region is polled for before anything is compared.
    await waitFor(() => expect(place().region).toEqual(KYIV_OBLAST));

    expect(place()).toEqual({
      region: KYIV_OBLAST,
      settlement: BROVARY,
      area: null,
      metroStation: null,
      nearby: null,
    });
    expect(await storedAll()).toEqual({
      REGION: KYIV_OBLAST,
      SETTLEMENT: BROVARY,
      AREA: null,
      METROSTATION: null,
    });
    // The old ids 1106 and 2167 must be gone, since that district and station belong to Kyiv and
    // not to Brovary. The query text stays.
    expect(filter()).toEqual({
      query: 'кардіолог',
      region_ids: [10],
      settlement_ids: [3024],
      city_district_ids: [],
      district_ids: [],
      metro_station_ids: [],
      nearby: undefined,
    });
  });

  it('the next doctor request is narrowed to the settlement and its region', async () => {
    const { result } = await setUp();
    await run(() => chooseSettlement(result.current, BROVARY));
    await waitFor(() => expect(filter().region_ids).toEqual([10]));

    // The doctor search sends its filter as it stands, with the language first.
    await searchService.getSearchStaff({ language: 'uk', ...filter(), limit: 4 });

    const { url } = sandbox.lastRequest();
    // Decoding makes the brackets of the list parameters readable. The whole URL is compared, so a
    // parameter for a level that was not chosen would fail the test too.
    expect(decodeURIComponent(url)).toBe(
      '/v1/mobile/staffs?language=uk&settlement_ids[]=3024&region_ids[]=10&limit=4',
    );
  });

  it.each([
    ['setCurrentRegion', REGION, 'region', KYIV_REGION, { region_ids: [26] }],
    ['setCurrentArea', AREA, 'area', PECHERSKYI, { city_district_ids: [1106] }],
    [
      'setCurrentMetroStation',
      METRO_STATION,
      'metroStation',
      PECHERSKA,
      { metro_station_ids: [2167] },
    ],
  ] as const)(
    '%s writes the device, the store and both filters, and keeps the other levels',
    async (setter, key, field, record, ids) => {
      // Seeds one thing the setter must keep, the settlement, and one it must drop, the position
      // in the filters.
      useLocationStore.setState({ settlement: KYIV });
      useSearchStore.setState({
        filterDoctor: { settlement_ids: [3001], nearby: NEAR_ME },
        filterOrganization: { settlement_ids: [3001], nearby: NEAR_ME },
      });
      const { result } = await setUp();

      // The three setters take different record types, and TypeScript cannot call their union with
      // a value that is one of several types, hence the cast.
      await run(() => (result.current[setter] as (value: typeof record) => Promise<void>)(record));

      expect(await stored(key)).toEqual(record);
      expect(place()).toMatchObject({ [field]: record, settlement: KYIV });
      expect(filter()).toEqual({ settlement_ids: [3001], ...ids, nearby: undefined });
    },
  );

  it('a district and a station are independent: choosing one keeps the other', async () => {
    useLocationStore.setState({ settlement: KYIV });
    const { result } = await setUp();
    await run(() => result.current.setCurrentArea(PECHERSKYI));
    // Choosing a station after a district must leave the district alone. Resetting is different:
    // the table below expects resetting a district to clear the station as well.
    await run(() => result.current.setCurrentMetroStation(PECHERSKA));

    expect(place()).toMatchObject({ area: PECHERSKYI, metroStation: PECHERSKA });
    expect(filter()).toMatchObject({ city_district_ids: [1106], metro_station_ids: [2167] });
  });
});

describe('useLocation: resetting a level', () => {
  // A reset clears its own level and those below it: four keys for the region, three for the
  // settlement, two for the district, one for the station. District_ids is emptied by the first
  // three only; the station row leaves it out, so there an empty list would fail the comparison.
  it.each([
    [
      'resetCurrentRegion',
      [REGION, SETTLEMENT, AREA, METRO_STATION],
      { region: null, settlement: null, area: null, metroStation: null },
      {
        region_ids: [],
        settlement_ids: [],
        city_district_ids: [],
        district_ids: [],
        metro_station_ids: [],
      },
    ],
    [
      'resetCurrentSettlement',
      [SETTLEMENT, AREA, METRO_STATION],
      { region: KYIV_REGION, settlement: null, area: null, metroStation: null },
      {
        region_ids: [26],
        settlement_ids: [],
        city_district_ids: [],
        district_ids: [],
        metro_station_ids: [],
      },
    ],
    [
      'resetCurrentArea',
      [AREA, METRO_STATION],
      { region: KYIV_REGION, settlement: KYIV, area: null, metroStation: null },
      {
        region_ids: [26],
        settlement_ids: [3001],
        city_district_ids: [],
        district_ids: [],
        metro_station_ids: [],
      },
    ],
    [
      'resetCurrentMetroStation',
      [METRO_STATION],
      { region: KYIV_REGION, settlement: KYIV, area: PECHERSKYI, metroStation: null },
      {
        region_ids: [26],
        settlement_ids: [3001],
        city_district_ids: [1106],
        metro_station_ids: [],
      },
    ],
  ] as const)(
    '%s deletes its keys in order and clears the store and both filters',
    async (reset, keys, places, filterIds) => {
      await chooseKyivDownToStation();
      const removeItem = AsyncStorage.removeItem as jest.Mock;
      // mockClear forgets earlier calls but keeps the implementation, so keys are still really
      // deleted. It comes before the hook is rendered, so a deletion made on mounting would be
      // counted too.
      removeItem.mockClear();
      const { result } = await setUp();

      await run(() => result.current[reset]());

      // The comparison covers order as well as content: the reset level's key goes first, then
      // those of the levels below it.
      expect(removeItem.mock.calls.map(([key]) => key)).toEqual(keys);
      expect(place()).toEqual({ ...places, nearby: null });
      const all = await storedAll();
      // The lookup works because storedAll names its fields by the storage key strings. A field
      // named otherwise would give undefined, which toBeNull does not accept.
      for (const key of keys) expect(all[key as keyof typeof all]).toBeNull();
      expect(filter()).toEqual({ query: 'кардіолог', ...filterIds, nearby: undefined });
    },
  );
});

describe('useLocation: near-me', () => {
  const levelIds = {
    region_ids: [26],
    settlement_ids: [3001],
    city_district_ids: [1106],
    metro_station_ids: [2167],
  };

  it('granted: both filters hold only the position; the levels stay stored; off brings them back', async () => {
    await chooseKyivDownToStation();
    positionMock.mockResolvedValue(NEAR_ME);
    const { result } = await setUp();

    await run(() => result.current.onPressCheckNearby());

    expect(result.current.isActiveNearby).toBe(true);
    expect(place().nearby).toEqual(NEAR_ME);
    // The position wins over the levels, so the four id lists are empty here although the store
    // and the device still hold Kyiv.
    expect(filter()).toEqual({
      query: 'кардіолог',
      nearby: NEAR_ME,
      region_ids: [],
      settlement_ids: [],
      city_district_ids: [],
      metro_station_ids: [],
    });
    expect(place()).toMatchObject({ region: KYIV_REGION, settlement: KYIV });
    expect((await storedAll()).SETTLEMENT).toEqual(KYIV);

    await run(() => result.current.onPressCheckNearby());

    expect(result.current.isActiveNearby).toBe(false);
    expect(place().nearby).toBeNull();
    // The ids come back although the filters had lost them, because the levels themselves were
    // kept in the meantime.
    expect(filter()).toEqual({ query: 'кардіолог', ...levelIds, nearby: undefined });
    // Two presses, one question to the device: turning near-me off asks for no position.
    expect(positionMock).toHaveBeenCalledTimes(1);
  });

  it('refused: one alert, the failure text, no position and the levels back in the filters', async () => {
    await chooseKyivDownToStation();
    // The first argument separates the two failure tests: true here leads to the alert and the
    // translated text, false in the next one to the failure's own message.
    positionMock.mockRejectedValue(new LocationFailure(true, 'User denied Geolocation'));
    const { result } = await setUp();

    await run(() => result.current.onPressCheckNearby());

    const text = i18n.t('errorLocation');
    // i18next returns the key itself when a translation is missing, and the comparisons below
    // would still pass with it. Matching real words rules that out.
    expect(text).toMatch(/Біля мене/);
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('Виникла помилка', text);
    expect(result.current.errorLocation).toBe(text);
    expect(result.current.isActiveNearby).toBe(false);
    expect(place().nearby).toBeNull();
    expect(filter()).toEqual({ query: 'кардіолог', ...levelIds, nearby: undefined });
  });

  it('another failure shows its own message and no alert', async () => {
    positionMock.mockRejectedValue(new LocationFailure(false, 'Timeout expired'));
    const { result } = await setUp();

    await run(() => result.current.onPressCheckNearby());

    expect(alertMock).not.toHaveBeenCalled();
    expect(result.current.errorLocation).toBe('Timeout expired');
    expect(result.current.isActiveNearby).toBe(false);
  });

  it('flips the box at once, and a position that comes after near-me was turned off is dropped', async () => {
    // The promise executor runs at once, so answer is the real resolve as soon as the mock is set
    // up. The empty function only gives the variable a value before that.
    let answer: (position: typeof NEAR_ME) => void = () => undefined;
    positionMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await setUp();

    act(() => result.current.onPressCheckNearby());
    // The position is still pending, so the box cannot be waiting for it.
    expect(result.current.isActiveNearby).toBe(true);
    act(() => result.current.onPressCheckNearby());
    // The answer arrives after the second press. If the late position were written regardless, the
    // search would go by it while the box is off.
    await run(() => answer(NEAR_ME));

    expect(result.current.isActiveNearby).toBe(false);
    expect(place().nearby).toBeNull();
    expect(filter().nearby).toBeUndefined();
  });

  /** Near-me pressed on a Location screen left before the position came; resolves it. */
  const nearMeLeftOnItsWay = async () => {
    let answer: (position: typeof NEAR_ME) => void = () => undefined;
    positionMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await setUp();
    act(() => view.result.current.onPressCheckNearby());
    // Unmounting leaves the request for the position pending, and the stores live on, so its
    // answer can still be written to them. The tests below differ in what happens between this
    // point and the answer.
    view.unmount();
    return (position: typeof NEAR_ME) => answer(position);
  };

  it('turned on, then the screen left before the position comes: the search goes by the position', async () => {
    await chooseKyivDownToStation();
    const answer = await nearMeLeftOnItsWay();
    await run(() => answer(NEAR_ME));
    expect(place().nearby).toEqual(NEAR_ME);
    // The settlement list is emptied although Kyiv was chosen, as when the screen had stayed open.
    expect(filter()).toMatchObject({ nearby: NEAR_ME, settlement_ids: [] });
  });

  it('a position that comes while a Location screen opened since is shown turns its near-me on', async () => {
    const answer = await nearMeLeftOnItsWay();

    const second = await setUp();
    // The new screen starts with its box off, since the pending request belongs to the one before.
    // It has to follow once the position is written.
    expect(second.result.current.isActiveNearby).toBe(false);
    await run(() => answer(NEAR_ME));
    expect(filter().nearby).toEqual(NEAR_ME);
    expect(second.result.current.isActiveNearby).toBe(true);
  });

  it("a filter sheet's Reset made before the position comes is not undone by it", async () => {
    await chooseKyivDownToStation();
    const answer = await nearMeLeftOnItsWay();
    // What the doctor filter sheet's Reset writes
    act(() => {
      // No position has been stored yet, so this writes null over null. The value of nearby alone
      // therefore cannot show that a Reset took place, and still the late position must be
      // dropped.
      useLocationStore.getState().setNearby(null);
      useSearchStore.getState().setFilterDoctor({ region_ids: [26], settlement_ids: [3001] });
    });
    await run(() => answer(NEAR_ME));

    expect(place().nearby).toBeNull();
    expect(filter().nearby).toBeUndefined();
    expect(filter().settlement_ids).toEqual([3001]);
  });

  it('a position that comes after its screen closed leaves the place chosen on the next one', async () => {
    const answer = await nearMeLeftOnItsWay();

    const second = await setUp();
    expect(second.result.current.isActiveNearby).toBe(false);
    // The choice is made through the second controller while the first one's request is pending,
    // so the request has to notice a change made outside the hook that started it.
    await run(() => chooseSettlement(second.result.current, BROVARY));
    await waitFor(() => expect(filter().settlement_ids).toEqual([3024]));
    await run(() => answer(NEAR_ME));

    expect(second.result.current.isActiveNearby).toBe(false);
    expect(place().nearby).toBeNull();
    // With the answer dropped, the filters keep 3024; had it been accepted, getLocation would have
    // emptied the list.
    expect(filter()).toMatchObject({ nearby: undefined, settlement_ids: [3024] });
  });

  it('choosing a level while near-me is on ends it', async () => {
    positionMock.mockResolvedValue(NEAR_ME);
    useLocationStore.setState({ nearby: NEAR_ME });
    const { result } = await setUp();
    // The position was put into the store before rendering, so a newly opened screen takes its
    // near-me state from there without a press.
    expect(result.current.isActiveNearby).toBe(true);

    await run(() => chooseSettlement(result.current, KYIV));

    expect(result.current.isActiveNearby).toBe(false);
    expect(place().nearby).toBeNull();
    expect(filter()).toMatchObject({ settlement_ids: [3001], region_ids: [26], nearby: undefined });
  });
});

describe('useLocation: sub-screens and quick choice', () => {
  it('the go-to operations set the sub-screen, which outlives the screen', async () => {
    const first = await setUp();
    act(() => first.result.current.goToMetroStation());
    expect(first.result.current.locationScreen).toBe(LocationScreen.MetroStations);
    // The sub-screen is kept in a store and not in the hook, so a second rendering finds
    // MetroStations. The reset to General before each test keeps this from leaking.
    first.unmount();

    expect((await setUp()).result.current.locationScreen).toBe(LocationScreen.MetroStations);
  });

  it('loads the six quick-choice cities once, flagged while the first fetch runs', async () => {
    const { result } = await setUp({ settle: false });
    // Checked right after the first render, before the answer can arrive.
    expect(result.current.isLoadingTopSettlement).toBe(true);
    await waitFor(() => expect(result.current.isLoadingTopSettlement).toBe(false));
    // An array comparison, so the order of the cities counts as well as their names.
    expect(result.current.topSettlement?.records.map((record) => record.name)).toEqual([
      'Київ',
      'Харків',
      'Дніпро',
      'Одеса',
      'Львів',
      'Запоріжжя',
    ]);
  });
});
