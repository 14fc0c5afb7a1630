/*
 * Exercises the whole doctor card, from header to booking, against a sandbox network that records
 * requests. Tests usually render through renderCard, which fills the module-level props that
 * CardHost reads. Navigation and alerts are replaced by spies, so the tests check the calls and no
 * other screen opens. The default doctor has two positions with different conditions and
 * divisions, so a press on the second shows what depends on the choice. Tests run signed out,
 * except in the signed-in group, whose own setup puts a token in the store after the outer setup
 * has cleared it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import type { StaffRecord } from 'core/api/searchService';
import {
  APPOINTMENT_CONDITIONS_PAID,
  APPOINTMENT_CONDITION_OTHER,
  FIRST_CONSULT_IS_FREE,
  FREE_ADMISSION_WITH_DECLARATION,
  FREE_ADMISSION_WITH_REFERRAL,
} from 'core/constants/portal';
import * as lazyScreenModule from 'core/navigation/lazyScreen';
import { navigationRef } from 'core/navigation/navigationRef';
import { useAuthStore } from 'core/stores/useAuthStore';
import i18n from 'core/translations/i18n';
import { DoctorCard, type DoctorCardProps } from 'features/search/doctorCard/DoctorCard';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { renderScreens } from 'testing/testScreens';

/**
 * Tests read its request log and plant answers with fail, which also takes status 200 or 201 with
 * a body, or just a delay. Exact counts, such as one booking, rely on the log starting empty for
 * each test.
 */
const sandbox = installSandboxNetwork();

/**
 * Shared by all the divisions here; the booking tests expect it to reach the request and the form
 * unchanged.
 */
const ADDRESS = {
  country: { name: 'Україна' },
  region: { code: '6300000000', name: 'Харківська' },
  settlement: { settlement_type: 'м.', name: 'Харків' },
  street_type: { name: 'вул.' },
  street: 'Культури',
  building: '20',
  apartment: '104',
};
/**
 * The text opens with the surgeon's title. The note shown for that position leaves the title out
 * but must keep the later hyphen in 3-5.
 */
const OTHER_NOTE = {
  code: APPOINTMENT_CONDITION_OTHER,
  title: 'Інше',
  description: ['Лікар-хірург - приймає дітей 3-5 років'],
};
/**
 * Not part of the default doctor, although the surgeon post has the paid code. A test adds it to
 * see the record handed on.
 */
const PAID = {
  code: APPOINTMENT_CONDITIONS_PAID,
  title: 'Платний прийом',
  description: 'від 500 грн',
};

/** A therapist post with slots every day (7071) and a surgeon post without a schedule (7091). */
const DOCTOR: StaffRecord = {
  external_api_id: 507,
  last_name: 'КОВАЛЬ',
  first_name: 'олег',
  middle_name: 'Петрович',
  work_start_year: 2001,
  rating: { quality_rate: 5, results_rate: 4, speed_rate: 5, count: 12 },
  online_consulting: true,
  positions: [
    {
      title: 'Лікар-терапевт',
      staff_unit_external_id: 7071,
      accepts_declarations: true,
      in_ehealth: true,
      appointment_condition_codes: [FREE_ADMISSION_WITH_REFERRAL, FIRST_CONSULT_IS_FREE],
    },
    {
      title: 'Лікар-хірург',
      staff_unit_external_id: 7091,
      accepts_declarations: false,
      in_ehealth: false,
      appointment_condition_codes: [APPOINTMENT_CONDITIONS_PAID, APPOINTMENT_CONDITION_OTHER],
    },
  ],
  divisions: [
    {
      external_api_id: 404,
      name: 'Поліклінічне відділення № 1',
      address: ADDRESS,
      positions: [{ staff_unit_external_id: 7071 }],
    },
    {
      external_api_id: 402,
      name: 'Клініка на Оболоні',
      address: ADDRESS,
      positions: [{ staff_unit_external_id: 7091 }],
    },
  ],
  appointment_conditions: [OTHER_NOTE],
};

// A day to come, so that every available slot of it shows.
const TOMORROW = dayjs().add(1, 'day').hour(7).minute(0).second(0).millisecond(0).toDate();

/**
 * CardHost takes no props of its own and reads this variable when it renders, so it must be set
 * before the screen is rendered.
 */
let props: DoctorCardProps;
function CardHost() {
  return <DoctorCard {...props} />;
}

let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;
/**
 * The merge is shallow: a given item replaces the default doctor as a whole, which is why tests
 * spread DOCTOR into theirs.
 */
const renderCard = (given: Partial<DoctorCardProps> = {}) => {
  props = { item: DOCTOR, startDate: TOMORROW, ...given };
  renderScreens([{ name: 'CardHost', component: CardHost }], 'CardHost');
};

/**
 * The staff units whose schedules were asked for, in request order and with repeats kept, so a
 * needless second read would show. The log holds bare paths, and URL needs a base to parse them;
 * the host itself is not used.
 */
const scheduleUnits = () =>
  sandbox.requests
    .filter((request) => request.url.startsWith('/api/mobile/schedules/employee?'))
    .map((request) => new URL(request.url, 'http://x').searchParams.get('internal_id'));
/**
 * Both method and exact path must match, so other calls to the booking service are not counted.
 */
const bookings = () =>
  sandbox.requests.filter(
    (request) => request.method === 'POST' && request.url === '/api/mobile/appointment_requests',
  );
/**
 * The pattern matches any text, so a value split over several text nodes is compared as one
 * string.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('');
/**
 * Slots appear only after the schedule answer arrives, hence the wait. Call it again after a
 * change on the card to get the button as it is then.
 */
const firstSlot = async () => {
  await waitFor(() => expect(screen.getByTestId('strip-slots')).toBeTruthy());
  return within(screen.getByTestId('strip-slots')).getAllByRole('button')[0];
};

// The language is fixed because the expected texts are Ukrainian. The spies are made anew for each
// test, so call counts start at zero.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: false });
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real navigate and alert back, and also undoes spies that single tests add, such as the
// one on AppState.
afterEach(() => jest.restoreAllMocks());

describe('the header', () => {
  // The figure is the mean of the three rates: (5 + 4 + 5) / 3 = 4.67, shown as 4.7. A rate of 0
  // means not given, so the second case expects no figure rather than a mean of 3.0. The count
  // stands apart from the figure.
  it.each([
    [
      'three rates and a count',
      { quality_rate: 5, results_rate: 4, speed_rate: 5, count: 12 },
      '4.7',
      '12',
    ],
    [
      'a rate not given yet: no figure, the count still shown',
      { quality_rate: 0, results_rate: 4, speed_rate: 5, count: 1 },
      'н/д',
      '1',
    ],
    ['an empty rating', {}, 'н/д', 'н/д'],
  ])('%s', (_name, rating, figure, count) => {
    renderCard({ item: { ...DOCTOR, rating } });
    expect(text('doctor-rating-value')).toBe(figure);
    expect(text('doctor-reviews-value')).toBe(count);
  });

  // Experience is the current year minus the first year of work, and only a result above zero is
  // shown: this year gives 0 and a year to come gives -2, both shown as not available. The
  // expected values are worked out at run time, so the table holds in later years.
  it.each([
    ['a first year of work', 2001, String(new Date().getFullYear() - 2001)],
    ['this year', new Date().getFullYear(), 'н/д'],
    ['a year to come', new Date().getFullYear() + 2, 'н/д'],
    ['no year', null, 'н/д'],
  ])('experience from %s', (_name, year, shown) => {
    renderCard({ item: { ...DOCTOR, work_start_year: year } });
    expect(text('doctor-experience-value')).toBe(shown);
  });

  it('shows the name capitalised; the eHealth mark calls the reform toggle, the header opens the page', () => {
    const onReformPress = jest.fn();
    renderCard({ onReformPress });
    // The record spells the names as КОВАЛЬ and олег, so both lowering and raising of letters are
    // covered.
    expect(text('doctor-name')).toBe('Коваль Олег Петрович');

    fireEvent.press(screen.getByTestId('doctor-ehealth-mark'));
    expect(onReformPress).toHaveBeenCalledTimes(1);
    // Checked before the header is pressed, so a call found here could only come from the mark. It
    // shows that the press does not also open the page.
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('doctor-open-page'));
    expect(navigate).toHaveBeenCalledWith('General', {
      screen: 'Home',
      params: { screen: 'DoctorDetails', params: { id: 507 } },
    });
  });

  it('a doctor without a public page: the given name, no press, no picker, places or strip', () => {
    // The item still has positions and divisions, so their absence below is due to the flag alone.
    renderCard({ isOnPortal: false, fullName: 'Савчук Людмила Олексіївна' });
    expect(text('doctor-name')).toBe('Савчук Людмила Олексіївна');
    expect(screen.queryByTestId('doctor-open-page')).toBeNull();
    expect(screen.queryByTestId('position-7071')).toBeNull();
    expect(screen.queryByTestId('practice-locations-count')).toBeNull();
    expect(screen.queryByTestId('doctor-strip')).toBeNull();
    // The banner does not depend on the page.
    expect(screen.getByTestId('doctor-declaration-banner')).toBeTruthy();
  });
});

describe('positions, conditions, the note and practice locations', () => {
  it('the first position starts chosen; choosing the second moves everything that follows it', async () => {
    renderCard();
    expect(screen.getByTestId('position-7071')).toBeChecked();
    expect(text('practice-locations-count')).toBe('Місця прийому: 1');
    expect(screen.getByTestId('division-404-choose')).toBeChecked();
    expect(screen.getByTestId('condition-free')).toBeTruthy();
    expect(screen.queryByTestId('doctor-note')).toBeNull();
    // Waiting for the first read here fixes the order of the log before the second position adds
    // to it.
    await waitFor(() => expect(scheduleUnits()).toEqual(['7071']));

    fireEvent.press(screen.getByTestId('position-7091'));

    expect(screen.getByTestId('position-7091')).toBeChecked();
    expect(screen.getByTestId('position-7071')).not.toBeChecked();
    expect(screen.getByTestId('division-402-choose')).toBeChecked();
    expect(screen.queryByTestId('division-404')).toBeNull();
    expect(screen.queryByTestId('condition-free')).toBeNull();
    expect(screen.getByTestId('condition-paid')).toBeTruthy();
    // Only the surgeon has the code for the other note, so the text appears with this position.
    expect(text('doctor-note-text')).toBe(' приймає дітей 3-5 років');
    // One read for each position: moving to the second does not ask for the first again.
    await waitFor(() => expect(scheduleUnits()).toEqual(['7071', '7091']));
  });

  it('a position that no practice location holds hides the locations; the strip stays', () => {
    // Keeps only the surgeon's division, so the therapist position chosen at the start has no
    // place to match.
    renderCard({ item: { ...DOCTOR, divisions: [DOCTOR.divisions![1]] } });
    expect(screen.queryByTestId('practice-locations-count')).toBeNull();
    expect(screen.getByTestId('doctor-strip')).toBeTruthy();
  });

  it('without the locations shown no location is chosen, also after another position', () => {
    // Choosing a position normally picks a division too, so the press below checks that this does
    // not bring the locations back.
    renderCard({ showAddress: false });
    expect(screen.queryByTestId('practice-locations-count')).toBeNull();
    fireEvent.press(screen.getByTestId('position-7091'));
    expect(screen.queryByTestId('practice-locations-count')).toBeNull();
  });

  it('referral and first-consultation codes: one Free chip, the referral line before the other', () => {
    renderCard();
    // The ids are spelled out because a plain condition- prefix would also match the lines. The
    // two free codes must give one chip.
    expect(
      screen
        .getAllByTestId(/^condition-(online|free|paid|adults|eso3|home|children)$/)
        .map((n) => n.props.testID),
    ).toEqual(['condition-online', 'condition-free']);
    // The order on screen is compared as well, not just the presence of the lines.
    expect(screen.getAllByTestId(/^condition-line-/).map((n) => n.props.testID)).toEqual([
      'condition-line-referral',
      'condition-line-first',
    ]);
  });

  it('on a family-doctor card the Free chip explains itself and the lines are left out', () => {
    const toggleShowModalFreeWithDeclaration = jest.fn();
    // The only code is the declaration one, which on another card would add a line. Its absence at
    // the end therefore comes from the family-doctor flag.
    const item = {
      ...DOCTOR,
      positions: [
        { ...DOCTOR.positions[0], appointment_condition_codes: [FREE_ADMISSION_WITH_DECLARATION] },
      ],
    };
    renderCard({ item, isFamilyDoctor: true, toggleShowModalFreeWithDeclaration });
    fireEvent.press(screen.getByTestId('condition-free'));
    expect(toggleShowModalFreeWithDeclaration).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^condition-line-/)).toEqual([]);
  });

  it.each([
    ['the paid record when the doctor has it', [PAID, OTHER_NOTE], PAID],
    ['nothing when the doctor lacks it', [OTHER_NOTE], undefined],
  ])('the Paid chip hands the screen %s', (_name, conditions, handed) => {
    const onPressButtonPaid = jest.fn();
    // The position has the paid code in both cases; only the doctor's own list differs, so the
    // chip shows each time and just the argument changes.
    renderCard({ item: { ...DOCTOR, appointment_conditions: conditions }, onPressButtonPaid });
    fireEvent.press(screen.getByTestId('position-7091'));
    fireEvent.press(screen.getByTestId('condition-paid'));
    expect(onPressButtonPaid).toHaveBeenCalledWith(handed);
  });

  it('a doctor who consults online and has no conditions: the block with the Online chip alone', () => {
    // Both sources of conditions are emptied, which leaves the online flag as the only reason to
    // draw the block.
    const item = {
      ...DOCTOR,
      appointment_conditions: [],
      positions: [{ ...DOCTOR.positions[0], appointment_condition_codes: [] }],
    };
    renderCard({ item });
    // The character class has no hyphen, so ids of the condition-line- kind cannot match.
    expect(screen.getAllByTestId(/^condition-[a-z0-9]+$/).map((n) => n.props.testID)).toEqual([
      'condition-online',
    ]);
  });

  it.each([
    ['80 characters show whole', 80, false],
    ['81 characters fold behind the toggle', 81, true],
  ])('a note of %s', (_name, length, folded) => {
    // The length counts the note without the title in front: 80 characters still fit and 81 is the
    // first length to fold.
    const note = 'а'.repeat(length);
    const item = {
      ...DOCTOR,
      appointment_conditions: [{ ...OTHER_NOTE, description: `Лікар-хірург - ${note}` }],
    };
    renderCard({ item });
    fireEvent.press(screen.getByTestId('position-7091'));
    expect(screen.queryByTestId('doctor-note-more') !== null).toBe(folded);
    // A note shown whole has no toggle, so there is nothing further to press.
    if (!folded) return;
    fireEvent.press(screen.getByTestId('doctor-note-more'));
    expect(text('doctor-note-text')).toBe(note);
    expect(screen.getByTestId('doctor-note-less')).toBeTruthy();
  });

  it('three locations: two shown, the rest folded; a press moves the mark, the arrow opens the branch', () => {
    const unit = [{ staff_unit_external_id: 7071 }];
    // All three belong to the first position. With two visible rows, 401 and 402 show and 404 goes
    // into the fold, while the count still says 3.
    const divisions = [401, 402, 404].map((id) => ({
      external_api_id: id,
      name: `Місце ${id}`,
      address: ADDRESS,
      positions: unit,
    }));
    renderCard({ item: { ...DOCTOR, divisions } });
    expect(text('practice-locations-count')).toBe('Місця прийому: 3');
    expect(text('practice-locations-bar')).toBe('Показати більше місць прийому');
    // With no choice made by hand, the first matching division is the chosen one.
    expect(screen.getByTestId('division-401-choose')).toBeChecked();
    // The third is out of reach until the fold opens.
    expect(screen.queryByTestId('division-404-choose')).toBeNull();
    fireEvent.press(screen.getByTestId('practice-locations-bar'));

    fireEvent.press(screen.getByTestId('division-404-choose'));
    expect(screen.getByTestId('division-404-choose')).toBeChecked();
    expect(screen.getByTestId('division-401-choose')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('division-402-open'));
    expect(navigate).toHaveBeenCalledWith('General', {
      screen: 'Home',
      params: { screen: 'Affiliate', params: { id: 402, isFamilyDoctor: false } },
    });
    // Opening a branch with the arrow must not move the choice, so the mark stays on 404 and not
    // on 402.
    expect(screen.getByTestId('division-404-choose')).toBeChecked();
  });
});

describe('a practice location chosen by hand', () => {
  it("gives way to the new position's own location when the position changes", () => {
    // Given a second location of the first position, chosen by hand
    const extra = {
      external_api_id: 401,
      name: 'Місце 401',
      address: ADDRESS,
      positions: [{ staff_unit_external_id: 7071 }],
    };
    // The extra division goes last, so 404 is chosen at first and the mark on 401 can only come
    // from the press.
    renderCard({ item: { ...DOCTOR, divisions: [...DOCTOR.divisions!, extra] } });
    fireEvent.press(screen.getByTestId('division-401-choose'));
    expect(screen.getByTestId('division-401-choose')).toBeChecked();

    fireEvent.press(screen.getByTestId('position-7091'));

    // The surgeon is not held at 401, so keeping the earlier choice would leave a location that
    // does not belong to the position.
    expect(screen.getByTestId('division-402-choose')).toBeChecked();
  });
});

describe('the strip', () => {
  it('a day without working hours: the texts, no nearest-date button, the link opens the dialog', async () => {
    const toggleShowModalWorkingHoursNotAvailable = jest.fn();
    renderCard({ toggleShowModalWorkingHoursNotAvailable });
    // The surgeon post has no schedule, which gives the day without working hours.
    fireEvent.press(screen.getByTestId('position-7091'));
    await waitFor(() => expect(screen.getByTestId('strip-no-working-hours')).toBeTruthy());
    expect(screen.queryByTestId('button-nearestAvailableDate')).toBeNull();

    fireEvent.press(screen.getByTestId('button-doctorsSchedule'));
    expect(toggleShowModalWorkingHoursNotAvailable).toHaveBeenCalledTimes(1);
    // The same link navigates on a day with slots, so here it must call the dialog handler and
    // nothing else.
    expect(navigate).not.toHaveBeenCalled();
  });

  it("a day with slots: the link opens the doctor's schedule with the booking unit", async () => {
    // The previous page is only passed through, to reach the route parameters unchanged.
    renderCard({ previousPage: 'MyDoctor' });
    await firstSlot();
    fireEvent.press(screen.getByTestId('button-doctorsSchedule'));
    expect(navigate).toHaveBeenCalledWith('General', {
      screen: 'Home',
      params: {
        screen: 'DoctorSchedule',
        params: { id: 507, previousPage: 'MyDoctor', internalId: 7071 },
      },
    });
  });

  // The strip shows for a doctor on the portal only, whose card shows the directory's name.
  it.each([
    ['on a search list', {}],
    [
      "on the family doctor's card, whose own record spells the name otherwise",
      { fullName: 'Koval Oleh' },
    ],
  ])('%s the schedule link is named by the doctor the card shows', async (_case, given) => {
    // The second case passes another spelling as fullName; it must show up neither in the header
    // nor in the link's label.
    renderCard(given);
    await firstSlot();
    const shown = screen.getByTestId('doctor-name');
    expect(shown).toHaveTextContent('Коваль Олег Петрович');
    expect(screen.getByTestId('button-doctorsSchedule')).toHaveProp(
      'accessibilityLabel',
      `${i18n.t('button.doctorsSchedule')}: Коваль Олег Петрович`,
    );
  });

  // The label joins the parts a slot has: the time, and the online text when there is an encounter
  // reason. A missing time must not leave a comma in front.
  it.each([
    [
      'a slot with its time',
      { time: '07:30', encounter_reason_id: 17 },
      '07:30, онлайн-консультація',
    ],
    ['a slot without its time', { encounter_reason_id: 17 }, 'онлайн-консультація'],
    ['a plain slot', { time: '07:30' }, '07:30'],
  ])('%s is read out by what it has', async (_case, slot, label) => {
    // The answer is keyed by day, so the key has to be the day the card opens on, or the slot
    // would not be found.
    const day = dayjs(TOMORROW).format('YYYY-MM-DD');
    sandbox.fail({
      path: '/api/mobile/schedules/employee',
      status: 200,
      body: { [day]: [{ period_start: `${day}T07:30:00`, status: 'available', ...slot }] },
    });
    renderCard();
    expect((await firstSlot()).props.accessibilityLabel).toBe(label);
  });

  it("today's strip left open drops each slot as it starts, and those gone while the phone slept", async () => {
    // Collects the card's app-state handlers, so the test can play the return to the foreground
    // itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // Friday 8 January 2027, 09:05 in the phone's zone
    const opened = new Date(2027, 0, 8, 9, 5);
    // The fake clock starts at 09:05 and also moves along with real time, so the awaited network
    // answer can still arrive.
    jest.useFakeTimers({ advanceTimers: true, now: opened });
    try {
      const at = (time: string) => ({
        status: 'available',
        visit_period_start: `2027-01-08T${time}:00`,
        period_start: `2027-01-08T${time}:00`,
        time,
      });
      // Three slots still ahead of 09:05, spaced so that each step of the clock passes a known
      // number of them.
      sandbox.fail({
        path: '/api/mobile/schedules/employee',
        status: 200,
        body: { '2027-01-08': [at('09:30'), at('10:00'), at('11:30')] },
      });
      renderCard({ item: { ...DOCTOR, positions: [DOCTOR.positions[0]] }, startDate: opened });
      await firstSlot();
      const shown = () =>
        within(screen.getByTestId('strip-slots'))
          .getAllByRole('button')
          .map((slot) => slot.props.accessibilityLabel as string);
      expect(shown()).toEqual(['09:30', '10:00', '11:30']);

      // 09:35: the first has started
      await act(async () => {
        // 09:05 plus 30 minutes is 09:35: past the 09:30 slot and before the one at 10:00.
        jest.advanceTimersByTime(30 * 60 * 1000);
      });
      expect(shown()).toEqual(['10:00', '11:30']);

      // The phone slept until 11:40, its timers standing still, and is opened again
      act(() => jest.setSystemTime(new Date(2027, 0, 8, 11, 40)));
      // Setting the system time moves the clock without running timers, so the strip still shows
      // slots that are already over.
      expect(shown()).toEqual(['10:00', '11:30']);
      // Becoming active makes the strip look at the clock again. At 11:40 both 10:00 and 11:30
      // have started, so no slot is left.
      act(() => listeners.forEach((listener) => listener('active')));
      expect(screen.queryByTestId('strip-slots')).toBeNull();
      expect(screen.getByTestId('strip-no-free-slots')).toBeTruthy();
    } finally {
      // Kept in finally, so that a failed expectation does not leave the fake clock running in
      // later tests.
      jest.useRealTimers();
    }
  });

  it('the nearest-date button is disabled and busy while a search runs on the screen', async () => {
    const onPressButtonGetAvailableSchedule = jest.fn();
    renderCard({
      item: { ...DOCTOR, positions: [DOCTOR.positions[0]] },
      startDate: dayjs().hour(23).minute(59).toDate(),
      onPressButtonGetAvailableSchedule,
      isLoadingSchedule: true,
    });
    // The card opens on today at 23:59, after the day's slots, so the strip has working hours but
    // nothing free and offers the nearest-date button.
    await waitFor(() => expect(screen.getByTestId('strip-no-free-slots')).toBeTruthy());
    const button = screen.getByTestId('button-nearestAvailableDate');
    expect(button).toBeDisabled();
    expect(within(button).getByTestId('button-spinner')).toBeTruthy();
    // The press checks that the disabled state really blocks the handler, beyond what the button
    // reports about itself.
    fireEvent.press(button);
    expect(onPressButtonGetAvailableSchedule).not.toHaveBeenCalled();
  });
});

describe('booking a slot', () => {
  it('signed out: the medical-card tab opens and nothing is sent', async () => {
    renderCard();
    fireEvent.press(await firstSlot());
    expect(navigate).toHaveBeenCalledWith('General', { screen: 'MedicalCard' });
    // The short wait gives a wrongly sent request time to reach the log. Checked straight after
    // the press, an empty log would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bookings()).toEqual([]);
  });

  describe('signed in', () => {
    // This is a function and not a value, because the sign-in is made anew for each test; call it
    // inside a hook or a test.
    const token = signInDemoPatientEachTest(sandbox);
    // Outer hooks run first, so this token replaces the false set for the whole file.
    beforeEach(() => useAuthStore.setState({ token: token() }));

    it('sends the request and display fields, then opens the booking form with the new id', async () => {
      renderCard();
      const slot = await firstSlot();
      fireEvent.press(slot);
      await waitFor(() => expect(navigate).toHaveBeenCalled());

      expect(bookings()).toHaveLength(1);
      const body = JSON.parse(bookings()[0].body);
      // The sandbox decides the slot times, so the start is taken from the request and the other
      // times are worked out from it. A start of 07:30 gives an end of 08:00 and a desired time of
      // 07:30.
      const start = body.period_start as string;
      expect(body).toEqual({
        appointment_source: 'employee',
        division_internal_id: 404,
        employee_internal_id: 7071,
        period_end: dayjs(start).add(30, 'minute').format('YYYY-MM-DDTHH:mm:ss'),
        period_start: start,
        desired_periods: { key: start, time: dayjs(start).format('HH:mm') },
        address: ADDRESS,
        doctorName: 'Коваль Олег Петрович',
        divisionName: 'Поліклінічне відділення № 1',
        doctorPosition: 'Лікар-терапевт',
        schedule: expect.objectContaining({ period_start: start, status: 'available' }),
      });
      // The form gets the ids as text, '7071' and '404', where the request carried numbers. The
      // new booking id is text as well.
      expect(navigate).toHaveBeenCalledWith('ScheduleAppointment', {
        employeeInternalId: '7071',
        type: 'employee',
        divisionInternalId: '404',
        address: ADDRESS,
        doctorName: 'Коваль Олег Петрович',
        divisionName: 'Поліклінічне відділення № 1',
        doctorPosition: 'Лікар-терапевт',
        schedule: body.schedule,
        bookAppointmentId: expect.stringMatching(/^\d+$/),
      });
    });

    it("a family doctor's card books the family doctor's own staff unit", async () => {
      renderCard({ isFamilyDoctor: true, internalId: '7777' });
      fireEvent.press(await firstSlot());
      await waitFor(() => expect(bookings()).toHaveLength(1));
      // The given internal id takes the place of the position's unit 7071 and is sent as the text
      // it came in.
      expect(JSON.parse(bookings()[0].body)).toMatchObject({ employee_internal_id: '7777' });
    });

    it('a practice location chosen by hand is the one booked at', async () => {
      const unit = [{ staff_unit_external_id: 7071 }];
      // 404 stands first and is chosen by default, so a booking at 402 can only come from the
      // press.
      const divisions = [404, 402].map((id) => ({
        external_api_id: id,
        name: `Місце ${id}`,
        address: ADDRESS,
        positions: unit,
      }));
      renderCard({ item: { ...DOCTOR, divisions } });
      await firstSlot();
      fireEvent.press(screen.getByTestId('division-402-choose'));
      // The slot is looked up again after the choice, so the press lands on the button drawn for
      // the new location.
      fireEvent.press(await firstSlot());
      await waitFor(() => expect(bookings()).toHaveLength(1));
      expect(JSON.parse(bookings()[0].body)).toMatchObject({
        division_internal_id: 402,
        divisionName: 'Місце 402',
      });
    });

    it('asks for the booking form’s code while the request is still on its way', async () => {
      const preload = jest.spyOn(lazyScreenModule, 'preloadScreen');
      // No status is given, so the booking still succeeds, 200 ms late. That leaves a window to
      // check the preload before the form opens.
      sandbox.fail({ method: 'POST', path: '/api/mobile/appointment_requests', delayMs: 200 });
      renderCard();
      fireEvent.press(await firstSlot());
      await waitFor(() => expect(bookings()).toHaveLength(1));
      expect(preload).toHaveBeenCalledWith('ScheduleAppointment');
      // Together with the lines above, this shows that the preload was asked for before the answer
      // came.
      expect(navigate).not.toHaveBeenCalled();
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      preload.mockRestore();
    });

    it('a second tap while the request is on its way sends nothing more', async () => {
      sandbox.fail({ method: 'POST', path: '/api/mobile/appointment_requests', delayMs: 200 });
      renderCard();
      const slot = await firstSlot();
      // Both presses fall well inside the 200 ms delay, so the second meets a request still in
      // flight.
      fireEvent.press(slot);
      fireEvent.press(slot);
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      expect(bookings()).toHaveLength(1);
    });

    it('a tap on another card while the first request is on its way sends nothing more', async () => {
      sandbox.fail({ method: 'POST', path: '/api/mobile/appointment_requests', delayMs: 200 });
      // Another doctor with the same positions, so both cards have slots to press.
      const other: StaffRecord = { ...DOCTOR, external_api_id: 508, last_name: 'МЕЛЬНИК' };
      props = { item: DOCTOR, startDate: TOMORROW };
      // Two cards on one screen need their own host, since CardHost draws a single card. The guard
      // against a second booking must therefore hold across cards and not only inside one.
      const TwoCards = () => (
        <>
          <DoctorCard {...props} />
          <DoctorCard {...props} item={other} />
        </>
      );
      renderScreens([{ name: 'CardHost', component: TwoCards }], 'CardHost');
      await waitFor(() => expect(screen.getAllByTestId('strip-slots')).toHaveLength(2));
      const [first, second] = screen
        .getAllByTestId('strip-slots')
        .map((strip) => within(strip).getAllByRole('button')[0]);

      fireEvent.press(first);
      fireEvent.press(second);
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      // Waits longer than the 200 ms delay, so a second request or a second opening of the form
      // would have shown by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(bookings()).toHaveLength(1);
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    it('a card without a practice location sends none and the form gets no location', async () => {
      // A fixed id of 77 lets the test name the exact value the form receives, as text.
      sandbox.fail({
        method: 'POST',
        path: '/api/mobile/appointment_requests',
        status: 201,
        body: { id: 77 },
      });
      renderCard({ showAddress: false });
      fireEvent.press(await firstSlot());
      await waitFor(() => expect(navigate).toHaveBeenCalled());

      const body = JSON.parse(bookings()[0].body);
      // The keys must be missing altogether, not sent as null. JSON leaves out undefined values,
      // so a field that is undefined on the card does not appear in the body.
      expect(body).not.toHaveProperty('division_internal_id');
      expect(body).not.toHaveProperty('address');
      expect(body).not.toHaveProperty('divisionName');
      // The second argument of the first navigate call: the parameters given to the form.
      const params = navigate.mock.calls[0][1];
      expect(params).toMatchObject({ bookAppointmentId: '77', divisionInternalId: undefined });
    });

    it('a refused booking shows the server text and opens nothing', async () => {
      sandbox.fail({
        method: 'POST',
        path: '/api/mobile/appointment_requests',
        status: 422,
        body: { message: 'Цей час уже зайнятий. Оберіть інший' },
      });
      renderCard();
      fireEvent.press(await firstSlot());
      await waitFor(() => expect(alert).toHaveBeenCalled());
      // Only the title and the message are compared, so other arguments of the alert do not matter
      // here.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        'Виникла помилка',
        'Цей час уже зайнятий. Оберіть інший',
      ]);
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['a refusal reads the slots again', 422, 1],
      ['a 401 (signed out) reads nothing', 401, 0],
    ])('%s', async (_case, status, reads) => {
      sandbox.fail({ method: 'POST', path: '/api/mobile/appointment_requests', status });
      renderCard();
      const slot = await firstSlot();
      // Loading the card has already read the schedule, so only the reads after the press are
      // counted.
      const before = scheduleUnits().length;
      fireEvent.press(slot);
      await waitFor(() => expect(bookings()).toHaveLength(1));
      // Gives the repeated read time to start, and in the 401 case gives a wrong one time to show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // A refusal may mean the slot has gone, so the schedule is read once more; after a 401 the
      // count stays the same.
      expect(scheduleUnits().length - before).toBe(reads);
    });
  });
});
