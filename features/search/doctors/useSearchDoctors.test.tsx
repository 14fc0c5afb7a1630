/*
 * Drives the doctor search hook against a sandboxed network and checks three things: the exact
 * request addresses, the sort and filter state in the store, and how pages are merged and ended.
 * Tests that need a location, filter or text put it into the stores before rendering, since the
 * hook reads them from there. They then wait for the records or the status before reading the
 * requests. The filter mark and the paging rules are also tested as plain functions, without
 * rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SettlementRecord } from 'core/api/locationService';
import type { PortalListEnvelope } from 'core/api/portalListEnvelope';
import type { StaffRecord } from 'core/api/searchService';
import { createQueryClient } from 'core/queryClient';
import { useLocationStore } from 'core/stores/useLocationStore';
import { useSearchStore, type DoctorFilter } from 'core/stores/useSearchStore';
import i18n from 'core/translations/i18n';
import { isDoctorFilterNotEmpty } from 'features/search/doctors/doctorFilterMarks';
import { useSearchDoctors } from 'features/search/doctors/useSearchDoctors';
import { nextStaffPage } from 'features/search/queries/doctors';
import { mergeRecordsById } from 'features/search/queries/pagedRecords';
import { installSandboxNetwork } from 'sandbox/msw';

/**
 * Records the requests the hook sends, and lets a test put its own answer in place of the usual
 * one.
 */
const sandbox = installSandboxNetwork();

/**
 * The two ids are what the requests must carry: 3002 as settlement_ids[] and 20 as region_ids[].
 */
const KHARKIV: SettlementRecord = {
  id: 3002,
  name: 'Харків',
  title: 'м. Харків',
  code: '6310100000',
  region: { id: 20, name: 'Харківська', code: '6300000000' },
};
const KHARKIV_REGION = KHARKIV.region;
const NEAR_ME = { latitude: 50.0136, longitude: 36.2277 };
/** The Kharkiv polyclinic's branch and its facility. */
const BRANCH = 404;
const FACILITY = 303;

/** The doctor requests sent, decoded, without the host. */
const doctorUrls = () =>
  sandbox.requests
    .filter((request) => request.url.startsWith('/v1/mobile/staffs?'))
    .map((request) => decodeURIComponent(request.url));

/**
 * Each render registers its query client here, so that its cache can be emptied after the test.
 */
let clients: { clear: () => void }[] = [];
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients = [];
});

/**
 * Without arguments this is the general search; an id with a kind makes it the list of one branch
 * or facility.
 */
const renderDoctors = (id?: number, kind?: string) => {
  // A new client for each render starts with an empty cache, so no earlier answer can stand in for
  // a request the test expects to see.
  const queryClient = createQueryClient();
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useSearchDoctors(id, kind), { wrapper });
};

/** Asks for pages as scrolling to the end would, until no further one is asked. */
const loadAll = async (result: { current: ReturnType<typeof useSearchDoctors> }) => {
  // The bound of ten rounds keeps a list that never reports its end from looping forever.
  for (let guard = 0; guard < 10 && result.current.hasNextPage; guard += 1) {
    const before = doctorUrls().length;
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // A fetch that sent no doctor request means nothing more is being loaded, even if hasNextPage
    // still says otherwise.
    if (doctorUrls().length === before) return;
  }
};

beforeEach(async () => {
  await i18n.changeLanguage('uk');
  // Passing true replaces the whole state instead of merging into it, so a field set by an earlier
  // test cannot survive into the next one.
  useLocationStore.setState(useLocationStore.getInitialState(), true);
  useSearchStore.setState(useSearchStore.getInitialState(), true);
});

describe('the doctor request', () => {
  it('carries the chosen settlement, the language, 4 a page and the full view; the next page offset 4', async () => {
    useLocationStore.setState({ settlement: KHARKIV, region: KHARKIV_REGION });
    const { result } = renderDoctors();
    await waitFor(() => expect(result.current.staff?.records).toHaveLength(4));

    await act(async () => {
      await result.current.fetchNextPage();
    });

    // The addresses are compared whole, so the order of the keys counts as well. The first page
    // carries no offset key at all; the second differs from it only by offset=4.
    expect(doctorUrls()).toEqual([
      '/v1/mobile/staffs?region_ids[]=20&settlement_ids[]=3002&language=uk&limit=4&response_view=full',
      '/v1/mobile/staffs?region_ids[]=20&settlement_ids[]=3002&language=uk&limit=4&offset=4&response_view=full',
    ]);
  });

  it('with near-me on it carries the position and no place id', async () => {
    // Settlement and region stay set on purpose: the position has to win over them, not merely
    // fill in when they are missing.
    useLocationStore.setState({ settlement: KHARKIV, region: KHARKIV_REGION, nearby: NEAR_ME });
    const { result } = renderDoctors();
    await waitFor(() => expect(result.current.staff).toBeDefined());

    expect(doctorUrls()).toEqual([
      '/v1/mobile/staffs?nearby[latitude]=50.0136&nearby[longitude]=36.2277&language=uk&limit=4&response_view=full',
    ]);
  });

  it.each<[string, DoctorFilter, string]>([
    [
      'a specialty and a gender',
      { filter_positions_by_codes: ['THERAPIST'], filter_genders: ['male'] },
      'filter_positions_by_codes[]=THERAPIST&filter_genders[]=male',
    ],
    [
      'online, eHealth and declarations',
      { online_consulting: true, filter_in_ehealth: true, accepts_declarations: true },
      'online_consulting=true&filter_in_ehealth=true&accepts_declarations=true',
    ],
    [
      'services and admission conditions',
      {
        facility_ids: [951],
        appointment_condition_codes: ['cee664e7-3b7b-457f-b09b-ffbecb1f1ecb'],
      },
      'facility_ids[]=951&appointment_condition_codes[]=cee664e7-3b7b-457f-b09b-ffbecb1f1ecb',
    ],
    ['a stored sort', { sorting_by_work_start_year: 'desc' }, 'sorting_by_work_start_year=desc'],
  ])('sends %s as the filter holds them, ahead of the page keys', async (_name, filter, sent) => {
    // With the same place in each case, the only part of the address that varies is the one the
    // filter adds.
    useLocationStore.setState({ settlement: KHARKIV, region: KHARKIV_REGION });
    useSearchStore.setState({ filterDoctor: filter });
    const { result } = renderDoctors();
    await waitFor(() => expect(result.current.staff).toBeDefined());

    const place = 'region_ids[]=20&settlement_ids[]=3002';
    // The filter's keys come first, then the place, then the language and page keys.
    expect(doctorUrls()).toEqual([
      `/v1/mobile/staffs?${sent ? `${sent}&` : ''}${place}&language=uk&limit=4&response_view=full`,
    ]);
  });

  it.each([
    ['a branch page', 'affiliate', BRANCH, `division_ids[]=${BRANCH}`],
    ['a facility page', 'medical-facility', FACILITY, `organization_ids[]=${FACILITY}`],
  ])(
    '%s names its place and keeps the chosen location and stored fields',
    async (_n, kind, id, owner) => {
      useLocationStore.setState({ settlement: KHARKIV, region: KHARKIV_REGION });
      useSearchStore.setState({
        filterDoctor: { sorting_rating_by_avg: 'asc', filter_genders: ['female'] },
      });
      const { result } = renderDoctors(id, kind);
      await waitFor(() => expect(result.current.staff).toBeDefined());

      // The owner's id is added after the chosen place and does not replace it: stored sort and
      // gender, then region and settlement, then the division or organization.
      expect(doctorUrls()).toEqual([
        `/v1/mobile/staffs?sorting_rating_by_avg=asc&filter_genders[]=female&region_ids[]=20&settlement_ids[]=3002&${owner}&language=uk&limit=4&response_view=full`,
      ]);
    },
  );

  it('a text handed over by the quick search is sent; an emptied field sends none', async () => {
    useSearchStore.setState({ filterDoctor: { query: 'Коваль' } });
    const { result } = renderDoctors();
    // Read without waiting: the handed text must already be in the field on the first render.
    expect(result.current.query).toBe('Коваль');
    await waitFor(() => expect(result.current.staff?.records).toHaveLength(1));
    // The pattern is anchored at its end, so the text must be the last key of the address.
    expect(doctorUrls()[0]).toMatch(/&response_view=full&query=Коваль$/);

    // Clearing the field changes the hook's own text; waiting for two requests shows that this
    // alone starts a new search.
    act(() => result.current.setQuery(''));
    await waitFor(() => expect(doctorUrls()).toHaveLength(2));
    expect(doctorUrls()[1]).not.toContain('query=');
    // The store keeps the hand-off as the quick search left it.
    expect(useSearchStore.getState().filterDoctor.query).toBe('Коваль');
  });

  it('a branch page opened after the hand-off starts from the handed text, which it sends', async () => {
    useSearchStore.setState({ filterDoctor: { query: 'Коваль' } });
    // The text is checked in the field, in the request and in the store, because opening a branch
    // page must neither drop it nor use it up.
    const { result } = renderDoctors(BRANCH, 'affiliate');
    expect(result.current.query).toBe('Коваль');
    await waitFor(() => expect(doctorUrls().length).toBeGreaterThan(0));
    expect(decodeURIComponent(doctorUrls()[0])).toContain('query=Коваль');
    expect(useSearchStore.getState().filterDoctor.query).toBe('Коваль');
  });

  it('a new start date asks for the first page again with the same keys', async () => {
    useLocationStore.setState({ settlement: KHARKIV, region: KHARKIV_REGION });
    const { result } = renderDoctors();
    await waitFor(() => expect(result.current.staff).toBeDefined());

    // 86,400,000 ms is one day. The date is not part of the address, so a second request with an
    // identical address is the only visible sign that the change led to a reload.
    act(() => result.current.setStartDate(new Date(Date.now() + 86_400_000)));
    await waitFor(() => expect(doctorUrls()).toHaveLength(2));
    expect(doctorUrls()[1]).toBe(doctorUrls()[0]);
  });
});

describe('sorting and the filter mark', () => {
  it('a sort starts at asc and flips; another sort drops it; cancel returns to rating desc', async () => {
    const { result } = renderDoctors();
    // The order is rating, reviews, experience. The store is read anew on each call, so every
    // check sees the state after the latest action.
    const sortFields = () => {
      const { sorting_rating_by_avg, sorting_comments_by_count, sorting_by_work_start_year } =
        useSearchStore.getState().filterDoctor;
      return [sorting_rating_by_avg, sorting_comments_by_count, sorting_by_work_start_year];
    };
    // Rating is reported as the current sort even though no sort field is stored yet.
    expect(result.current.currentSortType).toBe('sortByRating');
    expect(sortFields()).toEqual([undefined, undefined, undefined]);

    // Nothing is stored, so the flip gives "asc"; the second press finds "asc" and gives "desc".
    act(() => result.current.handleSortByRating());
    expect(sortFields()).toEqual(['asc', undefined, undefined]);
    act(() => result.current.handleSortByRating());
    expect(sortFields()).toEqual(['desc', undefined, undefined]);
    // The patch writes undefined for the other two fields, which removes the rating's "desc" in
    // the same step.
    act(() => result.current.handleSortByReviews());
    expect(sortFields()).toEqual([undefined, 'asc', undefined]);
    expect(result.current.currentSortType).toBe('sortByReviews');
    act(() => result.current.handleSortByExperience());
    expect(sortFields()).toEqual([undefined, undefined, 'asc']);
    // Cancel is not the same as the untouched state: it stores an explicit "desc" for rating,
    // where the start had no sort field.
    act(() => result.current.onCancelSorted());
    expect(sortFields()).toEqual(['desc', undefined, undefined]);
    expect(result.current.currentSortType).toBe('sortByRating');

    // The store changes at once but the request follows later, so it is awaited. The check asks
    // for at least one such request, not for an exact number.
    await waitFor(() =>
      expect(doctorUrls().filter((url) => url.includes('sorting_rating_by_avg=desc'))).not.toEqual(
        [],
      ),
    );
  });

  it("the sheet's reset drops the sort: rating is shown again, and the next sort starts at asc", async () => {
    const { result } = renderDoctors();
    // Two presses take the sort to "asc" and then to "desc", so the reset has a stored sort to
    // remove.
    act(() => result.current.handleSortByExperience());
    act(() => result.current.handleSortByExperience());
    expect(useSearchStore.getState().filterDoctor.sorting_by_work_start_year).toBe('desc');

    act(() => result.current.resetFilterDoctor());
    expect(result.current.currentSortType).toBe('sortByRating');
    act(() => result.current.handleSortByExperience());
    expect(useSearchStore.getState().filterDoctor.sorting_by_work_start_year).toBe('asc');
    expect(result.current.currentSortType).toBe('sortByExperience');
  });

  // The flag is the expected mark. In the last case false is not true and an empty list has no
  // length, so cleared choices count the same as absent ones.
  it.each<[string, boolean, DoctorFilter]>([
    ['a gender alone', true, { filter_genders: ['female'] }],
    ['a specialty', true, { filter_positions_by_codes: ['THERAPIST'] }],
    ['online', true, { online_consulting: true }],
    [
      'a place, a sort and a text',
      false,
      { settlement_ids: [3002], sorting_rating_by_avg: 'asc', query: 'Ко' },
    ],
    ['false flags and empty lists', false, { online_consulting: false, facility_ids: [] }],
  ])('%s: marked %s', (_name, marked, filter) => {
    expect(isDoctorFilterNotEmpty(filter)).toBe(marked);
  });
});

describe('paging and duplicates', () => {
  it("reads Kharkiv's nine doctors although the premium one comes again on every later page", async () => {
    useLocationStore.setState({ settlement: KHARKIV, region: KHARKIV_REGION });
    const { result } = renderDoctors();
    await waitFor(() => expect(result.current.staff?.records).toHaveLength(4));

    // After page 2 there are 4 + 5 - 1 = 8 different doctors, one short of nine, so a third page
    // is still needed.
    await loadAll(result);

    // Counted before merging, the five records of page 2 would already make nine.
    expect(doctorUrls().map((url) => /offset=(\d+)/.exec(url)?.[1] ?? '0')).toEqual([
      '0',
      '4',
      '8',
    ]);
    const ids = result.current.staff?.records.map((doctor) => doctor.external_api_id);
    // Nine ids and nine different ids together prove that no doctor was lost and none is listed
    // twice.
    expect(ids).toHaveLength(9);
    expect(new Set(ids).size).toBe(9);
    // A repeated doctor stays where it first appeared, so later pages do not move the head of the
    // list.
    expect(ids?.[0]).toBe(507);
    expect(result.current.hasNextPage).toBe(false);
  });

  it.each([
    ['left out', {}],
    ['null', { records: null }],
  ])(
    'a page whose records are %s counts as empty: a first one lists nothing, a later one ends the list',
    async (_case, records) => {
      // The count of 14 promises more than is ever held, so only the lack of records can end the
      // list here.
      const answer = (offset: number) => ({
        ...records,
        pagination: { count: 14, offset, limit: 4 },
      });
      // The answer has status 200, so the query succeeds and the body alone is under test. It is
      // used once, which leaves the usual answer for the second render.
      sandbox.fail({
        api: 'portal',
        path: '/v1/mobile/staffs',
        status: 200,
        body: answer(0),
        times: 1,
      });
      const first = renderDoctors();
      await waitFor(() => expect(first.result.current.status).toBe('success'));
      expect(first.result.current.staff?.records).toEqual([]);
      expect(first.result.current.hasNextPage).toBe(false);
      // Unmounted before the location changes, so the first hook cannot react to that change with
      // requests of its own.
      first.unmount();

      useLocationStore.setState({ settlement: KHARKIV, region: KHARKIV_REGION });
      const { result } = renderDoctors();
      await waitFor(() => expect(result.current.staff?.records).toHaveLength(4));
      // Installed only after the first page has arrived, so the page without records is the second
      // one.
      sandbox.fail({ api: 'portal', path: '/v1/mobile/staffs', status: 200, body: answer(4) });
      await act(async () => {
        await result.current.fetchNextPage();
      });
      // The four doctors already loaded stay, and the page without records ends the list without
      // turning it into an error.
      expect(result.current.staff?.records).toHaveLength(4);
      expect(result.current.hasNextPage).toBe(false);
      expect(result.current.status).toBe('success');
    },
  );

  // The last name can be varied to tell two versions of the same doctor apart, as the id alone
  // decides identity.
  const doctor = (id: number, lastName = 'Коваль'): StaffRecord => ({
    external_api_id: id,
    last_name: lastName,
    first_name: 'Олег',
    middle_name: 'Петрович',
    positions: [],
  });
  const page = (records: StaffRecord[], count: number, offset: number) =>
    ({ records, pagination: { count, offset, limit: 4 } }) as PortalListEnvelope<StaffRecord>;

  it('a doctor on two pages keeps its first place and takes the later data', () => {
    // Doctor 2 is on both pages under different last names: seven records, but six different
    // doctors.
    const pages = [
      page([doctor(1), doctor(2, 'Старе'), doctor(3), doctor(4)], 6, 0),
      page([doctor(2, 'Нове'), doctor(5), doctor(6)], 6, 4),
    ];
    const merged = mergeRecordsById(pages);
    expect(merged.map((d) => d.external_api_id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(merged[1].last_name).toBe('Нове');
    // Six different doctors match the count of 6, so there is no next page.
    expect(nextStaffPage(pages[1], pages)).toBeUndefined();
  });

  // The second value is the expected next page, counted from 0: with one page held it is 1. In the
  // third case nine records contain doctor 1 twice, so eight of nine are held and page 2 is still
  // asked for. In the last case only four of nine are held, yet the empty page stops the list.
  it.each([
    ['fewer doctors held than the count', 1, [[1, 2, 3, 4]], 9],
    ['the count reached', undefined, [[1, 2, 3, 4], [5, 6, 7, 8], [9]], 9],
    [
      'a repeat keeps the list going',
      2,
      [
        [1, 2, 3, 4],
        [1, 5, 6, 7, 8],
      ],
      9,
    ],
    ['an empty page ends it, whatever the count', undefined, [[1, 2, 3, 4], []], 9],
  ])('%s: next page %s', (_name, next, ids, count) => {
    // Offsets follow the page size of 4, whatever number of records a case puts on a page.
    const pages = ids.map((list, index) =>
      page(
        list.map((id) => doctor(id)),
        count,
        index * 4,
      ),
    );
    expect(nextStaffPage(pages[pages.length - 1], pages)).toBe(next);
  });
});
