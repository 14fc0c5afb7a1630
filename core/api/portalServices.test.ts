/*
 * Runs portal and translation calls against the sandbox network and compares the address that goes
 * out and the body that comes back. A table of cases feeds one shared test, which stores a token,
 * makes the call, checks that a single GET left without that token and hands the body to the
 * case's own `check`. A second group reads lists page by page, once by comparing offset and count
 * and once by comparing the records held with the count. The expected numbers come from the demo
 * directory, so a change to that data shows up here.
 */
import { appointmentConditionsService } from 'core/api/appointmentConditionsService';
import { faqService } from 'core/api/faqService';
import { locationService } from 'core/api/locationService';
import type { PortalListEnvelope } from 'core/api/portalListEnvelope';
import { type OrganizationRecord, searchService, type StaffRecord } from 'core/api/searchService';
import { deleteAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { PER_PAGE_CARDS } from 'core/constants/portal';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import i18n from 'core/translations/i18n';
import { FAMILY_CLINIC_NAME } from 'sandbox/data/directory';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';

const sandbox = installSandboxNetwork();

// The table test stores a token for its cases, and the appointment-conditions case switches the
// app to English. Both are put back here, or they would reach the tests that follow.
afterEach(async () => {
  await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
  await i18n.changeLanguage('uk');
});

const lastRequest = () => sandbox.lastRequest();

/**
 * Checks the shape that portal lists share and returns the body typed, so that a case can go
 * straight on to its records. `toEqual` refuses any further pagination key that has a value, while
 * the records themselves are not looked into.
 */
const expectEnvelope = (body: unknown) => {
  const page = body as PortalListEnvelope<unknown>;
  expect(Array.isArray(page.records)).toBe(true);
  expect(page.pagination).toEqual({
    count: expect.any(Number),
    offset: expect.any(Number),
    limit: expect.any(Number),
  });
  return page;
};

/**
 * `toMatchObject` lets a doctor carry more fields than are named here. `arrayContaining` with one
 * entry asks for at least one position of this shape, not that all positions have it, so a doctor
 * without positions fails. `expect.anything()` refuses null and undefined, so the ids must be
 * present.
 */
const expectStaff = (doctor: StaffRecord) => {
  expect(doctor).toMatchObject({
    external_api_id: expect.anything(),
    last_name: expect.any(String),
    first_name: expect.any(String),
    middle_name: expect.any(String),
    positions: expect.arrayContaining([
      expect.objectContaining({
        title: expect.any(String),
        staff_unit_external_id: expect.anything(),
        accepts_declarations: expect.any(Boolean),
        in_ehealth: expect.any(Boolean),
        appointment_condition_codes: expect.any(Array),
      }),
    ]),
  });
};

// The name of the clinic encoded as one query value: "&" must not start a new parameter.
const ENCODED_CLINIC =
  '%D0%9A%D0%BB%D1%96%D0%BD%D1%96%D0%BA%D0%B0%20%C2%AB%D0%A1%D1%96%D0%BC%27%D1%8F%20%26%20%D0%97%D0%B4%D0%BE%D1%80%D0%BE%D0%B2%27%D1%8F%C2%BB';

/**
 * One row of the table below. `url` is compared as a whole string, so the order of the query
 * parameters counts as much as their values. `check` takes `never` so that checks written for
 * different body types fit into one array; the shared test casts it before the call.
 */
interface Case {
  name: string;
  call: () => Promise<unknown>;
  api: 'portal' | 'translations';
  url: string;
  check: (body: never) => void;
}

/**
 * The expected addresses spell out how a query is written: parameters follow the key order of the
 * object passed in, and a zero offset, an empty list or an undefined value leaves no parameter. A
 * list repeats `key[]=value` for its entries, and a nested object becomes `key[inner]=value`.
 */
const cases: Case[] = [
  {
    name: 'first page of regions goes out without offset',
    call: () => locationService.getRegion({ language: 'uk', limit: 10, offset: 0, name: '' }),
    api: 'portal',
    url: '/v1/mobile/addresses/regions?language=uk&limit=10',
    check: (body: PortalListEnvelope<{ code: string }>) => {
      expect(expectEnvelope(body).records).toHaveLength(10);
      // The total stays 27 while the page holds 10. The paging test below steps through this same
      // list with offsets 0, 10, 20 and 30.
      expect(body.pagination).toEqual({ count: 27, offset: 0, limit: 10 });
    },
  },
  {
    name: 'second page of regions carries offset 10',
    call: () => locationService.getRegion({ language: 'uk', limit: 10, offset: 10, name: '' }),
    api: 'portal',
    url: '/v1/mobile/addresses/regions?language=uk&limit=10&offset=10',
    check: (body: PortalListEnvelope<unknown>) =>
      expect(expectEnvelope(body).pagination.offset).toBe(10),
  },
  {
    name: 'a Cyrillic region name is encoded and matched',
    call: () => locationService.getRegion({ language: 'uk', limit: 10, offset: 0, name: 'Київ' }),
    api: 'portal',
    url: '/v1/mobile/addresses/regions?language=uk&limit=10&name=%D0%9A%D0%B8%D1%97%D0%B2',
    // The text is matched anywhere in the name: it opens `Київська` and closes `м. Київ`.
    // `toEqual` fixes the order of the two as well.
    check: (body: PortalListEnvelope<{ name: string }>) =>
      expect(body.records.map((r) => r.name)).toEqual(['Київська', 'м. Київ']),
  },
  {
    name: 'quick choice of cities leaves the zero offset out',
    call: () => locationService.getSettlements({ language: 'uk', offset: 0, limit: 6, top: true }),
    api: 'portal',
    url: '/v1/mobile/addresses/settlements?language=uk&limit=6&top=true',
    // Six names answer a limit of 6. Their order is not alphabetical and is part of the check.
    check: (body: PortalListEnvelope<{ name: string }>) =>
      expect(body.records.map((r) => r.name)).toEqual([
        'Київ',
        'Харків',
        'Дніпро',
        'Одеса',
        'Львів',
        'Запоріжжя',
      ]),
  },
  {
    name: 'settlements of the chosen region carry their region',
    call: () =>
      locationService.getSettlements({
        language: 'uk',
        limit: 10,
        offset: 0,
        name: '',
        region_id: DEMO.kyivRegionId,
      }),
    api: 'portal',
    url: `/v1/mobile/addresses/settlements?language=uk&limit=10&region_id=${DEMO.kyivRegionId}`,
    // The filter names the region that is the city itself, so one settlement is left, and its
    // `region` block must repeat the id that was asked for.
    check: (body: PortalListEnvelope<unknown>) =>
      expect(expectEnvelope(body).records).toEqual([
        {
          id: DEMO.kyivSettlementId,
          name: 'Київ',
          title: 'м. Київ',
          code: expect.any(String),
          region: { id: DEMO.kyivRegionId, name: 'м. Київ', code: '8000000000' },
        },
      ]),
  },
  {
    name: 'getArea sends the settlement in the path and in the query',
    // `settlement_id` is used twice: it fills the path and also stays in the query, where it keeps
    // its place as the first key.
    call: () =>
      locationService.getArea({
        settlement_id: DEMO.kyivSettlementId,
        language: 'en',
        limit: 10,
        offset: 0,
        name: '',
      }),
    api: 'portal',
    url: `/v1/mobile/addresses/settlements/${DEMO.kyivSettlementId}/city_districts?settlement_id=${DEMO.kyivSettlementId}&language=en&limit=10`,
    check: (body: PortalListEnvelope<{ name: string }>) => {
      expect(body.pagination.count).toBe(10);
      // Index 5 is the sixth district. Its English name shows that `language=en` took effect, and
      // `toEqual` allows no fields with a value besides these two.
      expect(body.records[5]).toEqual({ id: expect.anything(), name: 'Pecherskyi' });
    },
  },
  {
    name: 'metro stations of a settlement, by name',
    // The text is given in lower case and still has to find `Печерська`, so the match must ignore
    // case.
    call: () =>
      locationService.getMetroStation({
        settlement_id: DEMO.kyivSettlementId,
        language: 'uk',
        limit: 10,
        offset: 0,
        name: 'печ',
      }),
    api: 'portal',
    url: `/v1/mobile/addresses/metro_stations?settlement_id=${DEMO.kyivSettlementId}&language=uk&limit=10&name=%D0%BF%D0%B5%D1%87`,
    // The line code starts with the Cyrillic letter U+041C, written as an escape because it looks
    // like a Latin M. A code typed with the Latin letter would not be equal.
    check: (body: PortalListEnvelope<unknown>) =>
      expect(expectEnvelope(body).records).toEqual([
        {
          id: expect.anything(),
          name: 'Печерська',
          metro_line: expect.objectContaining({ code: '\u041c03' }),
        },
      ]),
  },
  {
    name: 'districts of the Kyiv region',
    call: () => locationService.getDistrictsOfKyiv({ language: 'uk', limit: 10 }),
    api: 'portal',
    url: '/v1/mobile/addresses/districts?language=uk&limit=10',
    check: (body: PortalListEnvelope<unknown>) =>
      expect(expectEnvelope(body).pagination.count).toBe(7),
  },
  {
    name: 'doctor search near me spreads the position and skips empty lists',
    // `nearby` goes out as two parameters, one for each coordinate, with the brackets left
    // unescaped. The two empty id lists disappear, so the search is narrowed by position and not
    // by region or settlement. `limit=4` in the address is the value of `PER_PAGE_CARDS` and has
    // to change with it.
    call: () =>
      searchService.getSearchStaff({
        language: 'uk',
        limit: PER_PAGE_CARDS,
        offset: 0,
        query: '',
        response_view: 'full',
        region_ids: [],
        settlement_ids: [],
        nearby: { latitude: 50.45, longitude: 30.52 },
      }),
    api: 'portal',
    url: '/v1/mobile/staffs?language=uk&limit=4&response_view=full&nearby[latitude]=50.45&nearby[longitude]=30.52',
    check: (body: PortalListEnvelope<StaffRecord>) => {
      // Kyiv's doctors only: the Dnipro and Kharkiv branches are far away.
      expect(body.pagination.count).toBe(4);
      body.records.forEach(expectStaff);
    },
  },
  {
    name: 'doctor search by a Cyrillic name with the filter lists',
    // The filter lists hold one entry each and still go out with `[]`, so one value and several
    // are written alike. The name is percent-encoded, while the brackets are not.
    call: () =>
      searchService.getSearchStaff({
        language: 'uk',
        limit: PER_PAGE_CARDS,
        offset: 0,
        query: 'Бондаренко',
        response_view: 'full',
        filter_positions_by_codes: ['CARDIOLOGIST'],
        filter_genders: ['male'],
        settlement_ids: [DEMO.kyivSettlementId],
        sorting_rating_by_avg: 'desc',
      }),
    api: 'portal',
    url:
      '/v1/mobile/staffs?language=uk&limit=4&query=%D0%91%D0%BE%D0%BD%D0%B4%D0%B0%D1%80%D0%B5%D0%BD%D0%BA%D0%BE' +
      `&response_view=full&filter_positions_by_codes[]=CARDIOLOGIST&filter_genders[]=male&settlement_ids[]=${DEMO.kyivSettlementId}&sorting_rating_by_avg=desc`,
    check: (body: PortalListEnvelope<StaffRecord>) => {
      expect(body.records.map((d) => d.external_api_id)).toEqual([502]);
      // `divisions` may be missing in the type. With `?.` a record without it fails this check as
      // undefined instead of throwing.
      expect(body.records[0].divisions?.length).toBe(2);
    },
  },
  {
    name: 'getStaffById in English writes the language after the id',
    call: () => searchService.getStaffById({ id: 502, language: 'en' }),
    api: 'portal',
    url: '/v1/mobile/staffs/502?language=en',
    // This is doctor 502 again, found above by the Cyrillic spelling of the name; here the Latin
    // spelling shows that the answer follows the language asked for.
    check: (body: { record: StaffRecord }) => {
      expectStaff(body.record);
      expect(body.record.last_name).toBe('Bondarenko');
    },
  },
  {
    name: 'appointment conditions of a doctor use the language current at the call',
    // The switch sits inside `call`, so it happens when the test runs and not when the table is
    // built. The service gets no language argument, so `language=en` in the address proves that it
    // reads the current one at the call.
    call: async () => {
      await i18n.changeLanguage('en');
      return appointmentConditionsService.getAppointmentConditions(502);
    },
    api: 'portal',
    url: '/v1/mobile/staffs/502?language=en',
    check: (body: { record: StaffRecord }) =>
      expect(body.record.appointment_conditions).toEqual(
        expect.arrayContaining([expect.objectContaining({ title: 'Paid appointment' })]),
      ),
  },
  {
    name: 'an id is written into the path as one segment',
    // The rejection is turned into a value, so `check` can read the error the way other cases read
    // a body. `50/1?x` becomes `50%2F1%3Fx`: unescaped, the slash would open a second segment and
    // the question mark would start the query too early.
    call: () =>
      searchService.getStaffById({ id: '50/1?x', language: 'uk' }).catch((e: unknown) => e),
    api: 'portal',
    url: '/v1/mobile/staffs/50%2F1%3Fx?language=uk',
    check: (error: { response?: { status: number } }) => expect(error.response?.status).toBe(404),
  },
  {
    name: 'positions by title',
    call: () =>
      searchService.getSearchPosition({ language: 'uk', limit: 10, offset: 0, title: 'кардіо' }),
    api: 'portal',
    url: '/v1/mobile/positions?language=uk&limit=10&title=%D0%BA%D0%B0%D1%80%D0%B4%D1%96%D0%BE',
    check: (body: PortalListEnvelope<unknown>) =>
      expect(expectEnvelope(body).records).toEqual([
        { id: 804, title: 'Лікар-кардіолог', code: 'CARDIOLOGIST' },
      ]),
  },
  {
    name: 'organization search with lists and sorting',
    // `nearby: undefined` stands for a search without a position and must add nothing to the
    // address. `property_type` has two values and so repeats its key, in the order of the array.
    call: () =>
      searchService.getSearchOrganization({
        language: 'uk',
        limit: 10,
        offset: 0,
        query: '',
        response_view: 'full',
        property_type: ['private', 'state'],
        region_ids: [DEMO.kyivRegionId],
        nearby: undefined,
        sorting_comments_by_count: 'desc',
      }),
    api: 'portal',
    url: `/v1/mobile/organizations?language=uk&limit=10&response_view=full&property_type[]=private&property_type[]=state&region_ids[]=${DEMO.kyivRegionId}&sorting_comments_by_count=desc`,
    // Facility 302 comes before 301, so the list follows the descending sort and not the ids.
    check: (body: PortalListEnvelope<OrganizationRecord>) =>
      expect(body.records.map((o) => o.external_api_id)).toEqual([302, 301]),
  },
  {
    name: 'getOrganizationByName encodes a Cyrillic name holding "&"',
    call: () => searchService.getOrganizationByName(FAMILY_CLINIC_NAME, 'uk'),
    api: 'portal',
    url: `/v1/mobile/organizations?query=${ENCODED_CLINIC}&language=uk`,
    check: (body: PortalListEnvelope<OrganizationRecord>) =>
      expect(body.records.map((o) => o.public_name)).toEqual([FAMILY_CLINIC_NAME]),
  },
  {
    name: 'getOrganizationById',
    call: () => searchService.getOrganizationById(301, 'uk'),
    api: 'portal',
    url: '/v1/mobile/organizations/301?language=uk',
    check: (body: { record: OrganizationRecord }) =>
      expect(body.record).toMatchObject({
        external_api_id: 301,
        property_type: 'state',
        contacts: {
          phones: expect.any(Array),
          emails: expect.any(Array),
          socials: expect.any(Array),
        },
        activity_areas: expect.any(Array),
      }),
  },
  {
    name: 'branches of one facility',
    call: () =>
      searchService.getSearchAffiliate({
        language: 'uk',
        organization_ids: [302],
        limit: 10,
        offset: 0,
      }),
    api: 'portal',
    url: '/v1/mobile/divisions?language=uk&organization_ids[]=302&limit=10',
    // Facility 302 answers with branches 402 and 403. Branch 401, which the next case reads, must
    // not be among them.
    check: (body: PortalListEnvelope<{ external_api_id: number }>) =>
      expect(body.records.map((d) => d.external_api_id)).toEqual([402, 403]),
  },
  {
    name: 'getAffiliate',
    call: () => searchService.getAffiliate(401, 'en'),
    api: 'portal',
    url: '/v1/mobile/divisions/401?language=en',
    check: (body: { record: { working_hours: { day: string }[]; address: object } }) => {
      // The week opens with Sunday in this answer, so index 0 is `sunday`, the same numbering as
      // `Date.getDay()`.
      expect(body.record.working_hours.map((d) => d.day)[0]).toBe('sunday');
      expect(body.record.address).toMatchObject({ settlement: { name: 'Kyiv' }, building: '21' });
    },
  },
  {
    name: 'staff units by id name their facility',
    // One plain id is passed, yet it goes out as a list parameter, and the answer is a list page
    // instead of a single `record`.
    call: () => searchService.getStaffUnitsById(7022, 'uk'),
    api: 'portal',
    url: '/v1/mobile/staff_units?external_api_ids[]=7022&language=uk',
    check: (body: PortalListEnvelope<{ organization: { public_name: string } }>) =>
      expect(body.records[0].organization.public_name).toBe(FAMILY_CLINIC_NAME),
  },
  {
    name: 'branch types',
    call: () => searchService.getDivisionType({ limit: 50, language: 'en' }),
    api: 'portal',
    url: '/v1/mobile/division_types?limit=50&language=en',
    check: (body: PortalListEnvelope<{ id: unknown }>) =>
      expect(body.records[0]).toEqual({ id: 1, name: 'Polyclinic' }),
  },
  {
    name: 'activity areas by title',
    call: () =>
      searchService.getActivityAreas({ limit: 10, language: 'uk', offset: 0, title: 'педіат' }),
    api: 'portal',
    url: '/v1/mobile/activity_areas?limit=10&language=uk&title=%D0%BF%D0%B5%D0%B4%D1%96%D0%B0%D1%82',
    check: (body: PortalListEnvelope<unknown>) =>
      expect(expectEnvelope(body).records).toEqual([{ id: 903, title: 'Педіатрія' }]),
  },
  {
    name: 'facilities, second page',
    call: () => searchService.getFacilities({ limit: 10, language: 'uk', offset: 10, name: '' }),
    api: 'portal',
    url: '/v1/mobile/facilities?limit=10&language=uk&offset=10',
    // Offset 10 of 11 leaves a single facility for this page; the total is the same on the last
    // page as on the first.
    check: (body: PortalListEnvelope<unknown>) =>
      expect(expectEnvelope(body).pagination).toEqual({ count: 11, offset: 10, limit: 10 }),
  },
  {
    name: 'appointment conditions list',
    call: () => searchService.getAppointmentConditions({ limit: 50, language: 'uk' }),
    api: 'portal',
    url: '/v1/mobile/appointment_conditions?limit=50&language=uk',
    check: (body: PortalListEnvelope<{ code: string }>) => expect(body.pagination.count).toBe(8),
  },
  {
    name: 'reviews keep their key order',
    call: () =>
      searchService.getReviews({
        language: 'uk',
        commentable_id: 502,
        limit: 10,
        offset: 10,
        commentable_type: 'staff',
      }),
    api: 'portal',
    url: '/v1/mobile/comments?language=uk&commentable_id=502&limit=10&offset=10&commentable_type=staff',
    check: (body: PortalListEnvelope<unknown>) => {
      // With 12 reviews and offset 10 two are left, so `records[0]` below is the eleventh review
      // and not the first.
      expect(body.pagination).toEqual({ count: 12, offset: 10, limit: 10 });
      expect(body.records[0]).toMatchObject({
        created_at: expect.any(String),
        anonymous: expect.any(Boolean),
        external_source_data: { author: expect.any(Object) },
        rates: {
          quality_rate: expect.any(Number),
          results_rate: expect.any(Number),
          speed_rate: expect.any(Number),
        },
        body: expect.any(String),
      });
    },
  },
  {
    name: 'FAQ tree in English',
    // This case and the next one go to the translations back end. Its answers carry `data` and
    // have neither `records` nor `pagination`, so `expectEnvelope` does not fit them.
    call: () => faqService.getFAQ('en'),
    api: 'translations',
    url: '/v1/translations/tree/en/mobile',
    // The questions are an object keyed by name, so "first" means first in key order; reordering
    // the tree can change the section found here.
    check: (body: { data: { questions: Record<string, { sectionName: string }> } }) =>
      expect(Object.values(body.data.questions)[0].sectionName).toBe('Account'),
  },
  {
    name: 'doctor-category dictionary',
    call: () => faqService.getSpecialtyLevel('uk'),
    api: 'translations',
    url: '/v1/translations/tree/uk/mobile/specialitylevel',
    check: (body: { data: { specialitylevel: Record<string, string> } }) =>
      expect(body.data.specialitylevel.HIGHEST).toBe('Вища кваліфікаційна категорія'),
  },
];

describe('portal and translation services', () => {
  // `$name` puts the name of the case into the test title. The request log has to be empty when a
  // case starts, because the length check below counts whatever is in it.
  it.each(cases)('$name', async ({ call, api, url, check }) => {
    // Signed in: the public back ends must still get no bearer token.
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, sandbox.ctx.issueToken(DEMO.accountId));

    const body = await call();

    // Checked before `lastRequest()` is read: with exactly one entry, the last request is surely
    // the one this case made. A retry or a second lookup behind the call would fail here.
    expect(sandbox.requests).toHaveLength(1);
    const request = lastRequest();
    expect(request).toMatchObject({ api, method: 'GET', url });
    // Asks for the absence of the header, not for a particular value, so a bearer with an empty
    // token would fail as well.
    expect(request.headers).not.toHaveProperty('authorization');
    // `check` was declared with a `never` parameter, which accepts no real body, so the cast opens
    // it for this call. The type a case writes for its body is therefore not verified by the
    // compiler.
    (check as (value: unknown) => void)(body);
  });
});

describe('paging a portal list', () => {
  // Picker lists ask for offset + page size while count is above the offset, so a
  // non-empty list ends with one request that returns nothing.
  const readByOffset = async <T>(fetchPage: (offset: number) => Promise<PortalListEnvelope<T>>) => {
    const records: T[] = [];
    let offset: number | undefined = 0;
    while (offset !== undefined) {
      const { records: pageRecords, pagination }: PortalListEnvelope<T> = await fetchPage(offset);
      records.push(...pageRecords);
      // With 27 regions the loop goes on after offsets 0, 10 and 20, since 27 is above each, and
      // stops after 30. With exactly 10 districts it asks for offset 10 as well, then stops
      // because 10 is not above 10. The step of 10 must equal the limit in the `fetchPage`
      // callbacks, or records would be skipped or read twice.
      offset = pagination.count > pagination.offset ? pagination.offset + 10 : undefined;
    }
    return records;
  };

  // `offsets` holds what must follow `limit=10` in each address, in the order of the requests. The
  // three lists cover a short last page, a full last page and no records at all.
  it.each([
    {
      list: 'regions (27)',
      fetchPage: (offset: number) =>
        locationService.getRegion({ language: 'uk', limit: 10, offset }),
      offsets: ['', '&offset=10', '&offset=20', '&offset=30'],
      total: 27,
    },
    {
      list: 'districts of Kyiv (exactly 10)',
      fetchPage: (offset: number) =>
        locationService.getArea({
          settlement_id: DEMO.kyivSettlementId,
          language: 'uk',
          limit: 10,
          offset,
        }),
      offsets: ['', '&offset=10'],
      total: 10,
    },
    {
      list: 'districts of an unknown settlement (empty)',
      // An unknown settlement answers a page with count 0 instead of an error. As 0 is not above
      // 0, the loop ends after its first request.
      fetchPage: (offset: number) =>
        locationService.getArea({ settlement_id: 9999, language: 'uk', limit: 10, offset }),
      offsets: [''],
      total: 0,
    },
  ])('reads $list until the count is reached', async ({ fetchPage, offsets, total }) => {
    const records = await readByOffset(
      fetchPage as (offset: number) => Promise<PortalListEnvelope<unknown>>,
    );

    expect(records).toHaveLength(total);
    // Records are compared as JSON text, because two equal objects would count as two in a Set. A
    // size equal to the total means that no record came twice from overlapping pages.
    expect(new Set(records.map((r) => JSON.stringify(r))).size).toBe(total);
    // Cuts each address up to and including `limit=10`, which leaves nothing for the first page
    // and `&offset=10` for the second. This works because the offset is written right after the
    // limit.
    expect(sandbox.requests.map((r) => r.url.replace(/^.*limit=10/, ''))).toEqual(offsets);
  });

  it('a page with a null among its records keeps the records and the pagination', async () => {
    const page = await locationService.getRegion({ language: 'uk', limit: 10, offset: 0 });
    // Used here with status 200: the call succeeds but gets the prepared body. A real page is read
    // first, so that the body differs from a good one only in its records.
    sandbox.fail({
      path: '/v1/mobile/addresses/regions',
      status: 200,
      body: { ...page, records: [page.records[0], null, 'Київ'] },
    });
    // The null and the bare string are both dropped, since neither is a record. The pagination
    // still gives the total the server sent, so paging does not depend on how many entries were
    // dropped.
    expect(await locationService.getRegion({ language: 'uk', limit: 10, offset: 0 })).toEqual({
      records: [page.records[0]],
      pagination: page.pagination,
    });
  });

  it('reads the doctor results while fewer records are held than the count', async () => {
    const held: StaffRecord[] = [];
    // Infinity lets the loop make its first request before a total is known; the first answer
    // replaces it.
    let count = Infinity;
    while (held.length < count) {
      // The next page is worked out from the records held: 0 held gives page 0, 4 give page 1 and
      // offset 4, 12 give page 3 and offset 12. This relies on the pages before the last one being
      // full.
      const pageIndex = Math.ceil(held.length / PER_PAGE_CARDS);
      const result = await searchService.getSearchStaff({
        language: 'uk',
        limit: PER_PAGE_CARDS,
        offset: pageIndex * PER_PAGE_CARDS,
        response_view: 'full',
      });
      held.push(...result.records);
      count = result.pagination.count;
    }

    // `sort()` without a comparator orders the ids as text, so the expected list, main doctors
    // first and Kharkiv's after them, must already stand in that order. Equality also shows that
    // no doctor was left out or read twice.
    expect(held.map((d) => d.external_api_id).sort()).toEqual([
      ...DEMO.doctorIds,
      ...DEMO.kharkivDoctorIds,
    ]);
    // Four requests and no empty one at the end: unlike the offset loop above, this way of reading
    // stops as soon as the count is reached.
    expect(sandbox.requests.map((r) => r.url)).toEqual([
      '/v1/mobile/staffs?language=uk&limit=4&response_view=full',
      '/v1/mobile/staffs?language=uk&limit=4&offset=4&response_view=full',
      '/v1/mobile/staffs?language=uk&limit=4&offset=8&response_view=full',
      '/v1/mobile/staffs?language=uk&limit=4&offset=12&response_view=full',
    ]);
  });
});
