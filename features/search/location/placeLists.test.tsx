/*
 * Checks getLocation as a plain function, then the place list hooks and the Region list against a
 * sandbox network. The hook tests put the scope, a region or a settlement, into useLocationStore,
 * render a hook under its own query client, and compare its list and flags and the exact portal
 * URLs it sent. The store, the language and the online state are shared by the whole module, so
 * they are put back between tests.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SettlementRecord } from 'core/api/locationService';
import { createQueryClient } from 'core/queryClient';
import { useLocationStore } from 'core/stores/useLocationStore';
import i18n from 'core/translations/i18n';
import { getLocation } from 'features/search/location/getLocation';
import { Region } from 'features/search/location/Region';
import type { LocationController } from 'features/search/location/useLocation';
import { useArea } from 'features/search/location/useArea';
import { useMetroStation } from 'features/search/location/useMetroStation';
import { useRegion } from 'features/search/location/useRegion';
import { useSettlement } from 'features/search/location/useSettlement';
import { installSandboxNetwork } from 'sandbox/msw';

const sandbox = installSandboxNetwork();

const KYIV_REGION = { id: 26, name: 'м. Київ', code: '8000000000' };
const KYIV: SettlementRecord = {
  id: 3001,
  name: 'Київ',
  title: 'м. Київ',
  code: '8000000000',
  region: KYIV_REGION,
};
const LVIV: SettlementRecord = {
  id: 3005,
  name: 'Львів',
  title: 'м. Львів',
  code: '4610100000',
  region: { id: 13, name: 'Львівська', code: '4600000000' },
};
const NEAR_ME = { latitude: 50.4501, longitude: 30.5234 };

/**
 * Portal requests only, so traffic to another api cannot upset the URL lists and request counts
 * compared below.
 */
const portalUrls = () =>
  sandbox.requests.filter((request) => request.api === 'portal').map((request) => request.url);

let clients: { clear: () => void }[] = [];
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients = [];
});

/**
 * A new query client for each rendered hook keeps pages cached by one from answering another,
 * which would hide a request the test counts. The client is remembered so that afterEach can clear
 * it.
 */
const renderList = <T,>(hook: () => T) => {
  const queryClient = createQueryClient();
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
};

/** Asks for pages until the list has no next one, as scrolling to the end would. */
const loadAll = async (loadMore: () => void, requests: () => number) => {
  // The guard bounds the loop if a list never stops asking. With 27 regions and the first page
  // already in, three rounds send offsets 10, 20 and 30; the fourth sends nothing and ends the
  // loop.
  for (let guard = 0; guard < 10; guard += 1) {
    const before = requests();
    await act(async () => {
      // The wait sits inside act so that the request and the render its answer causes both happen
      // before the count is compared.
      loadMore();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    if (requests() === before) return;
  }
};

beforeEach(async () => {
  await i18n.changeLanguage('uk');
  // The second argument replaces the whole state instead of merging, so a region or settlement set
  // by one test is gone in the next. The language is set again for the same reason: one test below
  // switches it to English.
  useLocationStore.setState(useLocationStore.getInitialState(), true);
});

describe('getLocation', () => {
  it.each([
    [
      'a position wins over every level',
      { nearby: NEAR_ME, region: KYIV_REGION, settlement: KYIV, area: { id: 1, name: 'a' } },
      {
        nearby: NEAR_ME,
        region_ids: [],
        settlement_ids: [],
        city_district_ids: [],
        metro_station_ids: [],
      },
    ],
    [
      'nothing at all gives four empty lists and no position',
      {},
      {
        nearby: undefined,
        region_ids: [],
        settlement_ids: [],
        city_district_ids: [],
        metro_station_ids: [],
      },
    ],
    [
      'each given level gives its id',
      {
        nearby: null,
        region: KYIV_REGION,
        settlement: KYIV,
        area: { id: 1106, name: 'Печерський' },
        metroStation: { id: 2167, name: 'Печерська', metro_line: { code: 'М03' } },
      },
      {
        nearby: undefined,
        region_ids: [26],
        settlement_ids: [3001],
        city_district_ids: [1106],
        metro_station_ids: [2167],
      },
    ],
  ])('%s', (_name, choice, expected) => {
    const part = getLocation(choice);
    // toEqual treats an undefined property and a missing one alike, so this check would pass even
    // without the nearby key. The key check after it tells the two apart.
    expect(part).toEqual(expected);
    // Given as absent, so merging the part clears a position held before.
    expect(Object.keys(part)).toContain('nearby');
    expect(part).not.toHaveProperty('district_ids');
  });
});

describe('place lists: paging', () => {
  it('reads 27 regions at offsets 0, 10, 20 and 30, the last page empty, and then stops', async () => {
    const { result } = renderList(() => useRegion());
    expect(result.current.isLoadingRegionList).toBe(true);
    await waitFor(() => expect(result.current.regionList).toHaveLength(10));
    expect(result.current.isLoadingRegionList).toBe(false);

    await loadAll(
      () => result.current.loadMoreRegion(),
      () => portalUrls().length,
    );

    // 27 comes from pages of 10, 10, 7 and 0 rows. The short page of 7 does not end the list; the
    // empty one at offset 30 does, which is why four requests are expected.
    expect(result.current.regionList).toHaveLength(27);
    expect(portalUrls()).toEqual([
      '/v1/mobile/addresses/regions?language=uk&limit=10',
      '/v1/mobile/addresses/regions?language=uk&limit=10&offset=10',
      '/v1/mobile/addresses/regions?language=uk&limit=10&offset=20',
      '/v1/mobile/addresses/regions?language=uk&limit=10&offset=30',
    ]);
  });

  it('a list of exactly ten districts ends with an empty page at offset 10', async () => {
    useLocationStore.setState({ settlement: KYIV });
    const { result } = renderList(() => useArea());
    // Ten rows fill the first page exactly, so its length says nothing about whether more follow;
    // only the next, empty page does.
    await waitFor(() => expect(result.current.areaList).toHaveLength(10));

    await loadAll(
      () => result.current.loadMoreArea(),
      () => portalUrls().length,
    );

    expect(portalUrls()).toEqual([
      '/v1/mobile/addresses/settlements/3001/city_districts?settlement_id=3001&language=uk&limit=10',
      '/v1/mobile/addresses/settlements/3001/city_districts?settlement_id=3001&language=uk&limit=10&offset=10',
    ]);
  });

  it('an empty list makes a single request', async () => {
    useLocationStore.setState({ settlement: LVIV });
    const { result } = renderList(() => useMetroStation());
    await waitFor(() => expect(result.current.isLoadingMetroStationList).toBe(false));

    await loadAll(
      () => result.current.loadMoreMetroStation(),
      () => portalUrls().length,
    );

    // Here the first page is itself the empty one, so loadMore has nothing further to ask for.
    expect(result.current.metroStationList).toEqual([]);
    expect(portalUrls()).toEqual([
      '/v1/mobile/addresses/metro_stations?settlement_id=3005&language=uk&limit=10',
    ]);
  });

  it('with no settlement the district and station lists send nothing and are not loading', async () => {
    const area = renderList(() => useArea());
    const metro = renderList(() => useMetroStation());
    // No event marks a request that is never sent, so the test lets 50 ms pass before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // A list without a settlement has no data either, yet it must not count as loading, or its
    // spinner would never end.
    expect(area.result.current).toMatchObject({ areaList: [], isLoadingAreaList: false });
    expect(metro.result.current).toMatchObject({
      metroStationList: [],
      isLoadingMetroStationList: false,
    });
    expect(portalUrls()).toEqual([]);
  });
});

describe('place lists: search text and scope', () => {
  it('the settlement list covers the chosen region and sends a typed text once typing pauses', async () => {
    useLocationStore.setState({ region: { id: 10, name: 'Київська', code: '3200000000' } });
    const { result } = renderList(() => useSettlement());
    await waitFor(() => expect(result.current.settlementList).toHaveLength(5));

    act(() => result.current.setQuerySettlement('Б'));
    act(() => result.current.setQuerySettlement('Бр'));
    act(() => result.current.setQuerySettlement('Бро'));
    // The field shows the typed text at once, while the request waits for the pause.
    expect(result.current.querySettlement).toBe('Бро');
    await waitFor(() => expect(result.current.settlementList).toHaveLength(1));

    expect(result.current.settlementList[0]).toMatchObject({ id: 3024, name: 'Бровари' });
    // The full list of URLs is compared, so a request for the half-typed "Б" or "Бр" would fail
    // the test. The encoded name in the second URL is "Бро".
    expect(portalUrls()).toEqual([
      '/v1/mobile/addresses/settlements?language=uk&limit=10&region_id=10',
      '/v1/mobile/addresses/settlements?language=uk&limit=10&name=%D0%91%D1%80%D0%BE&region_id=10',
    ]);
  });

  it('a language switch fetches the list anew in that language', async () => {
    useLocationStore.setState({ settlement: KYIV });
    const { result } = renderList(() => useArea());
    await waitFor(() => expect(result.current.areaList[0]?.name).toBe('Голосіївський'));

    await act(async () => {
      await i18n.changeLanguage('en');
    });
    await waitFor(() => expect(result.current.areaList[0]?.name).toBe('Holosiivskyi'));
    expect(portalUrls()[1]).toContain('language=en');
  });
});

// Given the region list opened without a connection, its first page waits: the list shows its
// spinner, as while it loads, not a blank list that reads as "no regions"; online, they come.
it('the region list opened offline shows its spinner until the regions come', async () => {
  await i18n.changeLanguage('uk');
  const queryClient = createQueryClient();
  // Only the two controller members this test supplies exist; the cast hides the rest from the
  // type check, so Region must render without them.
  const controller = {
    setCurrentRegion: jest.fn(),
    goToGeneral: jest.fn(),
  } as unknown as LocationController;
  onlineManager.setOnline(false);
  let spinnerOffline: boolean;
  try {
    render(
      <QueryClientProvider client={queryClient}>
        <Region {...controller} />
      </QueryClientProvider>,
    );
    await act(async () => {
      // Nothing signals that a paused request stays paused, so a fixed time passes before the
      // spinner is looked for.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    spinnerOffline = screen.queryByTestId('region-list-states-loading') !== null;
  } finally {
    // onlineManager is shared by every query client in this module. Going back online in finally
    // keeps a failed render from leaving it offline, and also lets the waiting first page go out,
    // which the row check below depends on.
    onlineManager.setOnline(true);
  }
  expect(await screen.findByTestId('region-row-0')).toBeOnTheScreen();
  expect(spinnerOffline).toBe(true);
  // This client was not made by renderList, so afterEach does not know it and it is cleared here.
  queryClient.clear();
});
