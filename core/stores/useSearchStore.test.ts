/*
 * Checks how the doctor and organization filters of the search store take patches, what their
 * resets keep, and which fields reach the query string. A reset also returns the selections of its
 * own side to their defaults, while the chosen places stay. Both stores are module-wide, so both
 * go back to their initial state before each test. The last block covers the resets of the
 * location store itself.
 */
import { HttpService } from 'core/api/HttpService';
import { useLocationStore } from 'core/stores/useLocationStore';
import { ActiveFilter, useSearchStore } from 'core/stores/useSearchStore';

const KYIV_PLACES = {
  region_ids: [26],
  settlement_ids: [3001],
  city_district_ids: [1106],
  metro_station_ids: [2167],
};
const NEAR_ME = { latitude: 50.4501, longitude: 30.5234 };

const store = () => useSearchStore.getState();
/**
 * Shows a filter as the link HttpService makes of it, so a test can tell a field that is merely
 * present from one that reaches the query.
 */
const queryOf = (filter: object) =>
  new HttpService('', '').createQueryLink('staffs', filter as Record<string, unknown>);

beforeEach(() => {
  useSearchStore.setState(useSearchStore.getInitialState(), true);
  useLocationStore.setState(useLocationStore.getInitialState(), true);
});

describe('setFilterDoctor and setFilterOrganization', () => {
  it('lay a patch over the filter and keep every field the patch does not name', () => {
    store().setFilterDoctor({
      ...KYIV_PLACES,
      filter_genders: ['female'],
      sorting_rating_by_avg: 'desc',
    });
    store().setFilterDoctor({ query: 'Петренко' });

    expect(store().filterDoctor).toEqual({
      ...KYIV_PLACES,
      filter_genders: ['female'],
      sorting_rating_by_avg: 'desc',
      query: 'Петренко',
    });
    expect(store().filterOrganization).toEqual({});
  });

  it('keep a field patched with no value as a field with no value, which is not sent', () => {
    store().setFilterOrganization({ nearby: NEAR_ME, region_ids: [] });
    store().setFilterOrganization({ nearby: undefined, region_ids: [26] });

    // The key is asked for by name because toEqual treats an undefined field and a missing one
    // alike.
    expect(store().filterOrganization).toHaveProperty('nearby', undefined);
    // The second patch replaced the empty region list with [26], which gives one pair; nearby is
    // present but undefined and adds nothing.
    expect(queryOf(store().filterOrganization)).toBe('staffs?&region_ids[]=26');
  });
});

describe('filter resets', () => {
  // Fills both sides with opposite sort orders and different values, so a reset that skips a field
  // or reaches the other side shows up.
  beforeEach(() => {
    store().setFilterDoctor({
      ...KYIV_PLACES,
      query: 'кардіолог',
      filter_positions_by_codes: ['CARDIOLOGIST'],
      online_consulting: true,
      sorting_rating_by_avg: 'asc',
    });
    store().setFilterOrganization({
      query: 'Клініка',
      region_ids: [26],
      facility_ids: [953],
      property_type: ['private'],
      sorting_rating_by_avg: 'desc',
    });
    store().setIsMedicalReformDoctor(true);
    store().setGender('male');
    store().setCurrentPositionDoctor({ id: 804, title: 'Лікар-кардіолог', code: 'CARDIOLOGIST' });
    store().setCurrentAppointmentCondition({
      key: 'cee664e7-3b7b-457f-b09b-ffbecb1f1ecb',
      value: 'Безоплатно',
    });
    store().setIsMedicalReformOrganization(true);
    store().setCurrentActiveFacilityOrganization({ id: 953, name: 'Безкоштовна парковка' });
    store().setCurrentDivisionTypeOrganization({ key: 4, value: 'Медичний центр' });
    store().setCurrentActiveFilter(ActiveFilter.Organization);
  });

  const doctorSheetDefaults = {
    isMedicalReformDoctor: false,
    onlineConsultation: false,
    acceptsDeclarations: false,
    gender: null,
    currentPositionDoctor: null,
    currentAppointmentCondition: { key: '', value: 'allAppointmentCondition' },
    currentActiveFacilityDoctor: null,
  };
  const organizationSheetDefaults = {
    currentActivityAreasOrganization: null,
    isMedicalReformOrganization: false,
    currentActiveFacilityOrganization: null,
    currentDivisionTypeOrganization: { key: '', value: 'allTypesOfMedicalFacilities' },
  };

  it('resetFilterDoctor keeps only the places, drops its sort order and resets the doctor sheet', () => {
    store().resetFilterDoctor();

    // The query, positions, online flag and sort order are gone, and the four place lists come
    // back as they were set. The setup names no district_ids, yet the reset filter has it as an
    // empty list.
    expect(store().filterDoctor).toEqual({
      district_ids: [],
      city_district_ids: [1106],
      region_ids: [26],
      settlement_ids: [3001],
      metro_station_ids: [2167],
      nearby: undefined,
    });
    expect(store()).toMatchObject(doctorSheetDefaults);
    // The organization side is untouched.
    expect(store().filterOrganization.query).toBe('Клініка');
    expect(store().isMedicalReformOrganization).toBe(true);
  });

  it('resetFilterOrganization keeps its sort order and property type', () => {
    store().resetFilterOrganization();

    // The query and facility_ids go, while 'desc' and the property type stay; the doctor reset
    // drops its sort order. The setup gave this side only a region, so the other place lists come
    // back empty.
    expect(store().filterOrganization).toEqual({
      sorting_rating_by_avg: 'desc',
      property_type: ['private'],
      district_ids: [],
      city_district_ids: [],
      region_ids: [26],
      settlement_ids: [],
      metro_station_ids: [],
      nearby: undefined,
    });
    // A sort field that was never set does not appear.
    expect(store().filterOrganization).not.toHaveProperty('sorting_comments_by_count');
    expect(store()).toMatchObject(organizationSheetDefaults);
    expect(store().filterDoctor.sorting_rating_by_avg).toBe('asc');
  });

  it('resetAllFilters with near-me on drops the position from both filters but not from the location store', () => {
    // The position is written three times because the location store and each filter hold their
    // own copy.
    useLocationStore.getState().setNearby(NEAR_ME);
    store().setFilterDoctor({ nearby: NEAR_ME });
    store().setFilterOrganization({ nearby: NEAR_ME });

    store().resetAllFilters();

    const places = {
      district_ids: [],
      city_district_ids: [1106],
      region_ids: [26],
      settlement_ids: [3001],
      metro_station_ids: [2167],
      nearby: undefined,
    };
    expect(store().filterDoctor).toEqual(places);
    // The places stay per filter: the doctor's settlement, district and station are not copied
    // here. The property type goes too, though resetFilterOrganization alone would keep it.
    expect(store().filterOrganization).toEqual({
      ...places,
      city_district_ids: [],
      settlement_ids: [],
      metro_station_ids: [],
    });
    // The full reset also drops 'desc', the sort order that the organization's own reset
    // preserves.
    expect(store().filterOrganization).not.toHaveProperty('sorting_rating_by_avg');
    expect(store()).toMatchObject({ ...doctorSheetDefaults, ...organizationSheetDefaults });
    expect(store().currentActiveFilter).toBe(ActiveFilter.Organization);
    // Near-me is still on in the location store after the reset; turning it off there takes a
    // separate call.
    expect(useLocationStore.getState().nearby).toEqual(NEAR_ME);
    // The empty district_ids and the undefined nearby leave no trace, and the four filled lists
    // give one pair each. The string is compared whole, so the order of the pairs matters too.
    expect(queryOf(store().filterDoctor)).toBe(
      'staffs?&city_district_ids[]=1106&region_ids[]=26&settlement_ids[]=3001&metro_station_ids[]=2167',
    );
  });
});

describe('useLocationStore', () => {
  it('resets one field at a time, and resetLocation all five', () => {
    // This snapshot serves for its actions only: its fields keep their old values after the
    // writes, so the state is read again below.
    const location = useLocationStore.getState();
    location.setRegion({ id: 26, name: 'м. Київ', code: '8000000000' });
    location.setArea({ id: 1106, name: 'Печерський' });
    location.setNearby(NEAR_ME);

    useLocationStore.getState().resetArea();
    expect(useLocationStore.getState()).toMatchObject({
      region: { id: 26 },
      area: null,
      nearby: NEAR_ME,
    });

    useLocationStore.getState().resetLocation();
    expect(useLocationStore.getState()).toMatchObject({
      region: null,
      settlement: null,
      area: null,
      metroStation: null,
      nearby: null,
    });
  });
});
