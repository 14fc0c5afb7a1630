/*
 * Drives the doctor search screen by presses and typing, and checks the outcome in the two stores,
 * in the requests the sandbox recorded and in what is drawn. Before each test both stores go back
 * to their initial state with Kharkiv as the place; a test then seeds what it needs before the
 * screen opens, since the first request is built from that state. Many tests note the number of
 * requests before an action, so that the requests the action caused can be told from the earlier
 * ones.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, FlatList } from 'react-native';

import type { SettlementRecord } from 'core/api/locationService';
import { navigationRef } from 'core/navigation/navigationRef';
import { useLocationStore } from 'core/stores/useLocationStore';
import { ALL_APPOINTMENT_CONDITIONS, useSearchStore } from 'core/stores/useSearchStore';
import i18n from 'core/translations/i18n';
import { FAMILY_DOCTOR } from 'features/family/sheet/familyDoctor';
import { usePositionEmployee } from 'features/search/doctorCard/usePositionEmployee';
import { SearchDoctors } from 'features/search/doctors/SearchDoctors';
import { installSandboxNetwork } from 'sandbox/msw';
import { placeField } from 'testing/placeField';
import { searchListChanges } from 'testing/searchListChanges';
import { renderScreens } from 'testing/testScreens';

// The factory loads the replacement with requireActual because jest.mock is hoisted above the
// imports, where no imported name could be used yet. The tests count on a closed sheet leaving the
// tree, so that a query for it gives null.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('components/sharedModals/presentableSheetMock').presentableBottomSheet,
);

// Passed through, and counted: each drawing of a card runs it once.
jest.mock('features/search/doctorCard/usePositionEmployee', () => {
  // The real hook still runs inside the jest.fn, so the cards behave as usual while the calls are
  // recorded. The first argument of each call is the doctor's id, by which drawingsOf counts.
  const actual = jest.requireActual('features/search/doctorCard/usePositionEmployee');
  return { ...actual, usePositionEmployee: jest.fn(actual.usePositionEmployee) };
});

const sandbox = installSandboxNetwork();

/**
 * The place of nearly every test here: its ids are the settlement_ids 3002 and region_ids 20
 * expected in the filters and requests below.
 */
const KHARKIV: SettlementRecord = {
  id: 3002,
  name: 'Харків',
  title: 'м. Харків',
  code: '6310100000',
  region: { id: 20, name: 'Харківська', code: '6300000000' },
};
const NEAR_ME = { latitude: 50.0136, longitude: 36.2277 };
const INTERNIST = { id: 802, code: 'THERAPIST', title: 'Лікар-терапевт' };
const RAMP = { id: 951, name: 'Пандус для візків' };
const PAID = '13c9cbeb-a417-4742-95af-f2737c065957';
const BY_DECLARATION = {
  key: 'cee664e7-3b7b-457f-b09b-ffbecb1f1ecb',
  value: 'Безоплатно за декларацією',
};

/** The doctor requests sent, decoded, without the host. */
const doctorUrls = () =>
  sandbox.requests
    .filter((request) => request.url.startsWith('/v1/mobile/staffs?'))
    .map((request) => decodeURIComponent(request.url));
/** The parameters of a doctor request, in the order sent. */
const paramsOf = (url: string | undefined) =>
  [...new URLSearchParams((url ?? '').split('?')[1]).entries()].map(([key, value]) =>
    value === '' ? key : `${key}=${value}`,
  );

/** Opens the screen and waits for the first page of doctors. */
const openScreen = async (params?: object) => {
  // The query client is handed back so that a test can change its defaults once the first page is
  // in.
  const { queryClient } = renderScreens([
    { name: 'SearchDoctors', component: SearchDoctors as ComponentType },
  ]);
  act(() => navigationRef.dispatch(CommonActions.navigate('SearchDoctors', params)));
  // The found count appears once the first page has come. Five seconds are allowed in place of the
  // library's default of one.
  await screen.findByTestId('sort-found', {}, { timeout: 5000 });
  return queryClient;
};

/**
 * A function and not a constant, because the sheet is closed and opened again within a test and
 * each use must find the one now on screen.
 */
const sheet = () => screen.getByTestId('filter-doctor');
const openSheet = () => {
  fireEvent.press(screen.getByTestId('filter-button'));
  return sheet();
};

/**
 * The field is looked up inside the sheet but the list on the whole screen. Both the list and its
 * button are awaited, as the options may arrive later than the press.
 */
const pickSpecialty = async (title: string) => {
  fireEvent.press(within(sheet()).getByTestId('filter-specialty-field'));
  const list = await screen.findByTestId('filter-specialty-list');
  fireEvent.press(await within(list).findByRole('button', { name: title }));
};
const pickService = async (name: string) => {
  fireEvent.press(within(sheet()).getByTestId('filter-services-field'));
  const list = await screen.findByTestId('filter-services-list');
  fireEvent.press(await within(list).findByRole('button', { name }));
};
const pickCondition = async (code: string) => {
  const field = await within(sheet()).findByTestId('filter-condition');
  // Test rendering computes no layout, so the field is given a position and width before the press
  // that opens its options.
  placeField('filter-condition', { x: 22, y: 400, width: 346 });
  fireEvent.press(within(field).getByTestId('filter-condition-field'));
  fireEvent.press(await screen.findByTestId(`filter-condition-option-${code}`));
};
const apply = () => fireEvent.press(within(sheet()).getByTestId('button-apply'));

/**
 * Gathers the stored choices behind the sheet's controls into one object, so that a single
 * comparison also catches a choice that changed without being touched.
 */
const selections = () => {
  const state = useSearchStore.getState();
  return {
    position: state.currentPositionDoctor,
    gender: state.gender,
    condition: state.currentAppointmentCondition,
    inEhealth: state.isMedicalReformDoctor,
    online: state.onlineConsultation,
    declarations: state.acceptsDeclarations,
    facility: state.currentActiveFacilityDoctor,
  };
};
/**
 * What the sheet starts from and what Reset must bring back. No condition is expressed as the
 * "all" entry, while no specialty, gender or service is null.
 */
const DEFAULT_SELECTIONS = {
  position: null,
  gender: null,
  condition: ALL_APPOINTMENT_CONDITIONS,
  inEhealth: false,
  online: false,
  declarations: false,
  facility: null,
};

beforeEach(async () => {
  // The labels below are compared in Ukrainian, so the language is set again in case an earlier
  // test left another one.
  await i18n.changeLanguage('uk');
  // The second argument makes the store replace its state instead of merging, so nothing a former
  // test added stays behind.
  useSearchStore.setState(useSearchStore.getInitialState(), true);
  useLocationStore.setState(
    { ...useLocationStore.getInitialState(), settlement: KHARKIV, region: KHARKIV.region },
    true,
  );
});

describe('the filter sheet', () => {
  it('Apply writes every choice into the doctor filter and the stored selections, and closes', async () => {
    await openScreen();
    openSheet();
    await pickSpecialty(INTERNIST.title);
    fireEvent.press(within(sheet()).getByTestId('gender-male'));
    await pickCondition(PAID);
    fireEvent.press(within(sheet()).getByTestId('check-participationInMedicalReform-box'));
    fireEvent.press(within(sheet()).getByTestId('check-doctorAcceptsDeclarations-box'));
    await pickService(RAMP.name);
    // Nothing is written while the user picks.
    expect(useSearchStore.getState().filterDoctor.filter_genders).toBeUndefined();
    // Requests are appended, so this count is also the index of the next one: with one request
    // sent so far, doctorUrls()[1] is the first that Apply causes.
    const before = doctorUrls().length;

    apply();

    expect(screen.queryByTestId('filter-doctor')).toBeNull();
    // The whole filter is compared, so an unexpected key with a value fails the test. toEqual
    // treats an undefined key like an absent one, so `nearby` passes either way.
    expect(useSearchStore.getState().filterDoctor).toEqual({
      nearby: undefined,
      region_ids: [20],
      settlement_ids: [3002],
      city_district_ids: [],
      metro_station_ids: [],
      filter_positions_by_codes: ['THERAPIST'],
      online_consulting: false,
      facility_ids: [951],
      filter_in_ehealth: true,
      accepts_declarations: true,
      filter_genders: ['male'],
      appointment_condition_codes: [PAID],
    });
    // The specialty and the service are stored as the records the lists returned, which may carry
    // more fields than the constants here, hence objectContaining.
    expect(selections()).toEqual({
      position: expect.objectContaining(INTERNIST),
      gender: 'male',
      condition: { key: PAID, value: 'Платний прийом' },
      inEhealth: true,
      online: false,
      declarations: true,
      facility: expect.objectContaining(RAMP),
    });
    expect(useLocationStore.getState().nearby).toBeNull();
    await waitFor(() => expect(doctorUrls().length).toBeGreaterThan(before));
    // The order counts here, and so does what is left out: the empty district and metro lists, the
    // undefined nearby and the false online_consulting are in the filter but not in the request.
    expect(paramsOf(doctorUrls()[before])).toEqual([
      'region_ids[]=20',
      'settlement_ids[]=3002',
      'filter_positions_by_codes[]=THERAPIST',
      'facility_ids[]=951',
      'filter_in_ehealth=true',
      'accepts_declarations=true',
      'filter_genders[]=male',
      `appointment_condition_codes[]=${PAID}`,
      'language=uk',
      'limit=4',
      'response_view=full',
    ]);
    expect(screen.getByTestId('filter-button').props.accessibilityLabel).toBe(
      'Фільтр, обрано параметри',
    );
  });

  it('the "all" gender and a condition reset by its icon write no gender and an empty condition', async () => {
    // Selections and filter are seeded together because they serve different readers: the sheet
    // opens from the selections, while the filter is what is sent and what the last assertions
    // look at.
    useSearchStore.setState({
      gender: 'female',
      currentAppointmentCondition: BY_DECLARATION,
      filterDoctor: {
        filter_genders: ['female'],
        appointment_condition_codes: [BY_DECLARATION.key],
      },
    });
    await openScreen();
    openSheet();
    fireEvent.press(within(sheet()).getByTestId('gender-all'));
    fireEvent.press(await within(sheet()).findByTestId('filter-condition-reset'));
    expect(within(sheet()).getByTestId('filter-condition-field')).toHaveTextContent(
      'Усі умови прийому',
    );
    apply();

    const filter = useSearchStore.getState().filterDoctor;
    // The two ways of choosing "all" end differently in the filter: the gender becomes undefined,
    // the condition an empty list.
    expect(filter.filter_genders).toBeUndefined();
    expect(filter.appointment_condition_codes).toEqual([]);
    expect(selections()).toMatchObject({ gender: null, condition: ALL_APPOINTMENT_CONDITIONS });
    // An empty list of condition codes must not count as a choice, so the button's label is the
    // plain one again.
    expect(screen.getByTestId('filter-button').props.accessibilityLabel).toBe('Фільтр');
  });

  it('closing without Apply changes no store and sends nothing; the next opening shows the stored choices', async () => {
    useSearchStore.setState({ gender: 'female', filterDoctor: { filter_genders: ['female'] } });
    await openScreen();
    // Kept by reference: the toBe below then proves that the filter object itself was not
    // replaced, which an equal copy would hide.
    const filterBefore = useSearchStore.getState().filterDoctor;
    const before = doctorUrls().length;
    openSheet();
    await pickSpecialty(INTERNIST.title);
    fireEvent.press(within(sheet()).getByTestId('gender-male'));
    fireEvent.press(within(sheet()).getByTestId('check-onlineConsultation-box'));
    await pickService(RAMP.name);

    fireEvent.press(within(sheet()).getByTestId('filter-close'));

    expect(screen.queryByTestId('filter-doctor')).toBeNull();
    expect(useSearchStore.getState().filterDoctor).toBe(filterBefore);
    expect(selections()).toEqual({ ...DEFAULT_SELECTIONS, gender: 'female' });
    // Opening again has to take a fresh copy from the store. The male gender, the online tick and
    // the specialty picked before closing must all be gone.
    openSheet();
    expect(within(sheet()).getByTestId('gender-female')).toBeSelected();
    expect(within(sheet()).getByTestId('check-onlineConsultation-box')).not.toBeChecked();
    expect(within(sheet()).getByTestId('filter-specialty-field')).toHaveTextContent(
      'Усі спеціалізації',
    );
    // Checked last, so it covers the picking, the closing and the second opening together.
    expect(doctorUrls()).toHaveLength(before);
  });

  it('Reset writes the defaults at once, keeps the place, ends near-me and leaves the sheet open', async () => {
    // Merged into the state this time, so Kharkiv stays as the settlement next to the near-me
    // point and can be kept by Reset.
    useLocationStore.setState({ nearby: NEAR_ME });
    // A sort order is seeded too. It is no choice of the sheet, yet it is absent from the filter
    // expected after Reset.
    useSearchStore.setState({
      gender: 'male',
      onlineConsultation: true,
      currentPositionDoctor: INTERNIST,
      filterDoctor: {
        filter_genders: ['male'],
        online_consulting: true,
        filter_positions_by_codes: ['THERAPIST'],
        sorting_by_work_start_year: 'asc',
      },
    });
    await openScreen();
    openSheet();
    expect(within(sheet()).getByTestId('check-nearMe-box')).toBeChecked();
    // A typed specialty text outlives the reset.
    fireEvent.press(within(sheet()).getByTestId('filter-specialty-field'));
    const search = within(screen.getByTestId('filter-specialty-content')).getByLabelText(
      'Спеціальність',
    );
    // Typed but not picked: closing the list by its backdrop leaves the text in the field's
    // search, outside the sheet's copy.
    fireEvent.changeText(search, 'хір');
    fireEvent.press(screen.getByTestId('filter-specialty-backdrop'));
    const before = doctorUrls().length;

    fireEvent.press(within(sheet()).getByTestId('filter-reset'));

    // What remains is the place by its levels. The seeded gender, online flag, specialty code and
    // sorting are gone, and nearby is undefined.
    expect(useSearchStore.getState().filterDoctor).toEqual({
      district_ids: [],
      city_district_ids: [],
      region_ids: [20],
      settlement_ids: [3002],
      metro_station_ids: [],
      nearby: undefined,
    });
    expect(selections()).toEqual(DEFAULT_SELECTIONS);
    expect(useLocationStore.getState().nearby).toBeNull();
    expect(sheet()).toBeOnTheScreen();
    // The controls are checked apart from the stores, because they show the sheet's own copy,
    // which Reset has to replace as well.
    expect(within(sheet()).getByTestId('gender-all')).toBeSelected();
    expect(within(sheet()).getByTestId('check-onlineConsultation-box')).not.toBeChecked();
    expect(within(sheet()).getByTestId('check-nearMe-box')).not.toBeChecked();
    fireEvent.press(within(sheet()).getByTestId('filter-specialty-field'));
    expect(
      within(screen.getByTestId('filter-specialty-content')).getByLabelText('Спеціальність'),
    ).toHaveDisplayValue('хір');
    // The list behind the sheet follows at once.
    await waitFor(() => expect(doctorUrls().length).toBeGreaterThan(before));
    // No coordinates and no sorting are sent, only Kharkiv's levels and the parameters that go
    // with every list request.
    expect(paramsOf(doctorUrls().at(-1))).toEqual([
      'region_ids[]=20',
      'settlement_ids[]=3002',
      'language=uk',
      'limit=4',
      'response_view=full',
    ]);
  });
});

describe('sorting', () => {
  it('a sort starts ascending and flips on the next press, the dialog staying open; cancel returns to rating descending and closes it', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('sort-button'));
    const dialog = screen.getByTestId('modal-sorted');
    // The orders by rating, reviews and experience, in that sequence. Reading all three at once
    // shows that choosing one clears the other two.
    const sortFields = () => {
      const f = useSearchStore.getState().filterDoctor;
      return [f.sorting_rating_by_avg, f.sorting_comments_by_count, f.sorting_by_work_start_year];
    };

    fireEvent.press(within(dialog).getByTestId('sort-sortByRating'));
    expect(sortFields()).toEqual(['asc', undefined, undefined]);
    fireEvent.press(within(dialog).getByTestId('sort-sortByRating'));
    expect(sortFields()).toEqual(['desc', undefined, undefined]);
    // Another field starts from ascending again, although the rating before it had reached
    // descending.
    fireEvent.press(within(dialog).getByTestId('sort-sortByReviews'));
    expect(sortFields()).toEqual([undefined, 'asc', undefined]);
    expect(within(dialog).getByTestId('sort-sortByReviews')).toBeSelected();
    expect(within(dialog).getByTestId('sort-sortByRating')).not.toBeSelected();
    fireEvent.press(within(dialog).getByTestId('sort-sortByExperience'));
    expect(sortFields()).toEqual([undefined, undefined, 'asc']);
    expect(screen.getByTestId('modal-sorted')).toBeVisible();
    // The request goes out while the dialog is still open, so the list behind it follows each
    // press.
    await waitFor(() =>
      expect(paramsOf(doctorUrls().at(-1))).toContain('sorting_by_work_start_year=asc'),
    );
    expect(paramsOf(doctorUrls().at(-1))).not.toContain('sorting_comments_by_count=asc');

    // Cancel does not leave the list unsorted: it sets the rating to descending whatever was
    // chosen before, here experience ascending.
    fireEvent.press(within(dialog).getByTestId('button-cancel'));
    expect(sortFields()).toEqual(['desc', undefined, undefined]);
    expect(screen.queryByTestId('modal-sorted')).toBeNull();
    await waitFor(() =>
      expect(paramsOf(doctorUrls().at(-1))).toContain('sorting_rating_by_avg=desc'),
    );
    expect(paramsOf(doctorUrls().at(-1))).not.toContain('sorting_by_work_start_year=asc');
  });
});

describe('the screen', () => {
  it('opened with the family-doctor specialty sends its code, shows it chosen and marks the filter', async () => {
    // Opened without openScreen, so that the very first request can be checked: exactly one means
    // that none was sent without the specialty beforehand.
    renderScreens([{ name: 'SearchDoctors', component: SearchDoctors as ComponentType }]);
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('SearchDoctors', { positionDoctor: FAMILY_DOCTOR }),
      ),
    );
    await waitFor(() => expect(doctorUrls()).toHaveLength(1));
    expect(doctorUrls()[0]).toContain('filter_positions_by_codes[]=P7');
    expect(useSearchStore.getState().currentPositionDoctor).toEqual(FAMILY_DOCTOR);
    expect(screen.getByTestId('filter-button').props.accessibilityLabel).toBe(
      'Фільтр, обрано параметри',
    );
    openSheet();
    expect(within(sheet()).getByTestId('filter-specialty-field').props.accessibilityLabel).toBe(
      `Спеціальність ${FAMILY_DOCTOR.title}`,
    );

    // Reset in the sheet, then opened again with the same specialty on this same page: the
    // specialty is chosen and sent again.
    fireEvent.press(within(sheet()).getByTestId('filter-reset'));
    // Waits for the request of the Reset, so that it is counted in `before` and cannot be mistaken
    // for the one the second opening causes.
    await waitFor(() => expect(doctorUrls().at(-1)).not.toContain('filter_positions_by_codes'));
    const before = doctorUrls().length;
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('SearchDoctors', { positionDoctor: FAMILY_DOCTOR }),
      ),
    );
    await waitFor(() => expect(doctorUrls().length).toBeGreaterThan(before));
    expect(doctorUrls().at(-1)).toContain('filter_positions_by_codes[]=P7');
    expect(useSearchStore.getState().currentPositionDoctor).toEqual(FAMILY_DOCTOR);
  });

  it('a position chosen on the premium card stays chosen when the next page repeats the doctor', async () => {
    // Given Коваль's second position chosen, when page 2 brings a copy of his record, the
    // card keeps that position and its strip stays on that staff unit.
    await openScreen();
    // Looked up anew at each use, and getByTestId throws on two matches, so a repeated record
    // drawn as a second card would fail the test.
    const card = () => within(screen.getByTestId('doctor-card-507'));
    fireEvent.press(card().getByTestId('position-7072'));
    expect(card().getByTestId('position-7072')).toBeChecked();
    const pages = doctorUrls().length;

    fireEvent(screen.getByTestId('search-doctors-list'), 'onEndReached');
    // Exactly one more request: the press on a position must not have reloaded the list.
    await waitFor(() => expect(doctorUrls()).toHaveLength(pages + 1));
    // Waits until the second page is drawn and not merely requested, since the check on the chosen
    // position means nothing before that.
    await waitFor(() => expect(screen.getAllByTestId(/^doctor-card-\d+$/)).toHaveLength(8));

    expect(card().getByTestId('position-7072')).toBeChecked();
    expect(card().getByTestId('position-7071')).not.toBeChecked();
    // Picks out the schedule requests for this doctor's two staff units. The recorded addresses
    // are bare paths, which URL cannot parse without a base, so a dummy host is supplied.
    const kovalUnits = sandbox.requests
      .filter((request) => request.url.startsWith('/api/mobile/schedules/employee?'))
      .map((request) => new URL(request.url, 'http://x').searchParams.get('internal_id'))
      .filter((unit) => unit === '7071' || unit === '7072');
    // The last one counts: a fall back to the first position would have asked for 7071 again.
    expect(kovalUnits.at(-1)).toBe('7072');
  });

  it('shows the scroll-to-top button only past 200 and scrolls the list back with it', async () => {
    await openScreen();
    const list = screen.getByTestId('search-doctors-list');
    // The list reads the content and viewport sizes along with the offset, so a scroll event made
    // by hand has to carry all three.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    // Spied on the prototype because the test has no hold of the list instance the screen uses.
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    // The limit itself is tried first: at 200 the button is still hidden, at 201 it is there.
    scrollTo(200);
    expect(screen.queryByTestId('list-button')).toBeNull();
    scrollTo(201);
    fireEvent.press(screen.getByTestId('list-button'));
    expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Scrolling back under the limit must hide the button again.
    scrollTo(150);
    expect(screen.queryByTestId('list-button')).toBeNull();

    // A new search brings its list back at the top, without the button.
    scrollTo(900);
    expect(screen.getByTestId('list-button')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('search-doctors-query'), 'Коваль');
    await waitFor(() => expect(screen.getByTestId('sort-found')).toHaveTextContent(/Знайдено/));
    await waitFor(() => expect(doctorUrls().at(-1)).toContain('query=Коваль'));
    expect(screen.queryByTestId('list-button')).toBeNull();
  });

  it('a name without a match shows the empty state; a failed first page the error with a retry', async () => {
    const queryClient = await openScreen();
    // With automatic retries the single failure set up below would be used up by the first try,
    // and the second would succeed before the error state was seen.
    queryClient.setDefaultOptions({ queries: { retry: false } });
    // The count is the total for the search, more than the four doctors the first page asks for.
    expect(screen.getByTestId('sort-found')).toHaveTextContent('Знайдено: 9');
    fireEvent.changeText(screen.getByTestId('search-doctors-query'), 'Немає-такого');
    expect(
      await screen.findByTestId('search-doctors-states-empty', {}, { timeout: 3000 }),
    ).toHaveTextContent(/За вашим запитом нічого не знайдено/);
    expect(doctorUrls().at(-1)).toContain('query=Немає-такого');

    // Fails once only, so the press on retry gets a proper answer and the doctor's card appears.
    sandbox.fail({ path: '/v1/mobile/staffs', status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('search-doctors-query'), 'Коваль');
    fireEvent.press(
      await screen.findByTestId('search-doctors-states-retry', {}, { timeout: 3000 }),
    );
    // The same search has to recover: the card comes from the retry, with no new text typed.
    expect(await screen.findByTestId('doctor-card-507')).toBeOnTheScreen();
  });
});

describe('the start date', () => {
  const shown = () => screen.getByTestId('start-date-text');
  const previous = () => screen.getByTestId('start-date-previous');

  it('steps a day at a time, never back before the day of opening, and reloads the list', async () => {
    await openScreen();
    // These tests run on the real clock, so the opening text is read from the screen instead of
    // being written out.
    const opening = shown().props.children as string;
    expect(previous()).toBeDisabled();
    fireEvent.press(previous());
    expect(shown()).toHaveTextContent(opening);

    const before = doctorUrls().length;
    // Ten days on and, further down, ten days back end on the opening day, where the arrow must go
    // out again.
    for (let day = 0; day < 10; day += 1) fireEvent.press(screen.getByTestId('start-date-next'));
    expect(previous()).toBeEnabled();
    // The same request again from the first page: the day is part of the key, not sent.
    await waitFor(() => expect(doctorUrls().length).toBeGreaterThan(before));
    expect(doctorUrls().at(-1)).toBe(doctorUrls()[0]);
    for (let day = 0; day < 10; day += 1) fireEvent.press(previous());
    expect(shown()).toHaveTextContent(opening);
    expect(previous()).toBeDisabled();
  });

  it('the wheel dialog changes the date only on Apply', async () => {
    await openScreen();
    const opening = shown().props.children as string;
    // The wheels report a turn as the library's native change event.
    const turn = (days: number) => {
      const spinner = screen.getByTestId('start-date-spinner');
      // The native spinner holds its date in milliseconds, and 86,400,000 of them make a day, so
      // turn(3) adds 259,200,000.
      const timestamp = (spinner.props.date as number) + days * 86_400_000;
      fireEvent(spinner, 'change', { nativeEvent: { timestamp } });
    };

    fireEvent.press(screen.getByTestId('start-date-picker'));
    turn(3);
    // The turn has reached only the dialog's pending date. Cancelling must leave the day shown in
    // the stepper as it was.
    fireEvent.press(within(screen.getByTestId('start-date-dialog')).getByTestId('button-cancel'));
    expect(shown()).toHaveTextContent(opening);

    // The second opening starts from the applied date again, so these three days are not added to
    // the three that were cancelled.
    fireEvent.press(screen.getByTestId('start-date-picker'));
    turn(3);
    fireEvent.press(within(screen.getByTestId('start-date-dialog')).getByTestId('button-apply'));
    expect(shown()).not.toHaveTextContent(opening);
    expect(previous()).toBeEnabled();
  });
});

describe('what a key, a dialog or a page draws again', () => {
  /** How often each card was drawn: its chosen-position hook runs once a drawing. */
  const drawingsOf = (ids: number[]) =>
    ids.map(
      (id) => jest.mocked(usePositionEmployee).mock.calls.filter(([drawn]) => drawn === id).length,
    );
  // Reads the doctors' ids off the cards, so 'doctor-card-507' gives 507. The pattern allows
  // nothing after the digits, which keeps out other ids with the same beginning.
  const shownCards = () =>
    screen
      .getAllByTestId(/^doctor-card-\d+$/)
      .map((card) => Number(String(card.props.testID).replace('doctor-card-', '')));

  // Without a place: a settlement's later pages repeat its premium doctor, whose card then
  // rightly draws the later copy.
  beforeEach(() => useLocationStore.setState(useLocationStore.getInitialState(), true));

  // The shared list of changes becomes one test each. The callback tells it when a further page
  // has arrived: four cards from the first page and four new ones make eight.
  it.each(
    searchListChanges('search-doctors', async () => {
      await waitFor(() => expect(shownCards()).toHaveLength(8));
    }),
  )('%s: no card already shown draws again', async (_name, change) => {
    // Given the first page drawn, when the change comes, the cards drawn stay as they are.
    await openScreen();
    // Taken before the change, because afterwards the list may hold further cards, whose first
    // drawing is no fault.
    const cards = shownCards();
    expect(cards).toHaveLength(4);
    // Proves that the counter sees every card. Without this, the zeros expected at the end could
    // come from a hook that is never counted.
    expect(Math.min(...drawingsOf(cards))).toBeGreaterThan(0);
    // Forgets the drawings of the first page, so that only those caused by the change are counted.
    jest.mocked(usePositionEmployee).mockClear();

    await change();
    expect(drawingsOf(cards)).toEqual([0, 0, 0, 0]);
  });
});

describe('the number found, told to screen readers', () => {
  // Runs even when the test fails halfway, so the English set in it does not reach later tests.
  afterEach(() => i18n.changeLanguage('uk'));

  it('is told once a search is in; a list left under another screen is heard only on coming back', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    renderScreens([{ name: 'SearchDoctors', component: SearchDoctors as ComponentType }]);
    act(() => navigationRef.dispatch(CommonActions.navigate('SearchDoctors')));
    // Waiting for the first announcement before clearing the spy keeps it from being counted
    // against the steps that follow.
    await waitFor(() =>
      expect(spoken).toHaveBeenCalledWith(expect.stringMatching(/^Знайдено/), { queue: true }),
    );
    spoken.mockClear();

    // The language is switched from another screen, the list left open underneath: it loads
    // again in English, and nothing of it is heard from the other screen.
    act(() => navigationRef.dispatch(CommonActions.navigate('Start')));
    await act(() => i18n.changeLanguage('en'));
    // A real pause, long enough for the reload to come in and for an unwanted announcement to be
    // made. Checked at once, the silence would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(spoken).not.toHaveBeenCalled();
    // Back on the list, its new count is told once.
    act(() => navigationRef.goBack());
    await screen.findAllByText(/Found/);
    // The complete list of calls is compared, so a second announcement, or a late one in
    // Ukrainian, would fail as well.
    expect(spoken.mock.calls).toEqual([[expect.stringMatching(/^Found: \d+$/), { queue: true }]]);
    spoken.mockRestore();
  });
});

describe('one yes-or-no condition of the sheet on its own', () => {
  // Each row pairs the name in a box's test id with the one parameter that box may add to the
  // request.
  it.each([
    ['participationInMedicalReform', 'filter_in_ehealth=true'],
    ['onlineConsultation', 'online_consulting=true'],
    ['doctorAcceptsDeclarations', 'accepts_declarations=true'],
  ])('%s sends only %s and marks the filter as chosen', async (box, param) => {
    // Given the search with nothing chosen; the patient ticks one box and applies.
    await openScreen();
    openSheet();
    fireEvent.press(within(sheet()).getByTestId(`check-${box}-box`));
    const before = doctorUrls().length;
    apply();

    await waitFor(() => expect(doctorUrls().length).toBeGreaterThan(before));
    // The first request after Apply, not the latest, so a wrong request that was soon corrected by
    // another would still be noticed.
    const sent = paramsOf(doctorUrls()[before]);
    const flags = ['filter_in_ehealth=true', 'online_consulting=true', 'accepts_declarations=true'];
    // All three flags are looked for and just the ticked one may be found, which also shows that
    // an unticked box sends nothing, not even false.
    expect(sent.filter((entry) => flags.includes(entry))).toEqual([param]);
    expect(screen.getByTestId('filter-button').props.accessibilityLabel).toBe(
      'Фільтр, обрано параметри',
    );
  });
});

describe('an additional service on its own', () => {
  it('marks the filter as chosen', async () => {
    // Given the search with nothing chosen; the patient picks only a service and applies.
    await openScreen();
    openSheet();
    fireEvent.press(within(sheet()).getByTestId('filter-services-field'));
    const list = await screen.findByTestId('filter-services-list');
    fireEvent.press(await within(list).findByRole('button', { name: RAMP.name }));
    apply();

    // The filter takes only the id of the service, here [951], while the request test above shows
    // it sent as facility_ids[]=951.
    expect(useSearchStore.getState().filterDoctor.facility_ids).toEqual([RAMP.id]);
    // With gender, specialty, condition and the three boxes untouched, the service alone has to
    // change the button's label.
    expect(screen.getByTestId('filter-button').props.accessibilityLabel).toBe(
      'Фільтр, обрано параметри',
    );
  });
});
