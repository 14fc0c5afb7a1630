/*
 * Runs the doctor's schedule page against the sandbox network and judges it by the requests it
 * sends. Each test opens the page by a navigation action, waits for the header or the day row, and
 * most then press a free slot and read the posted booking back. Free slots depend on today's date
 * and hour, so the helpers search for one instead of naming it. The cases cover the booking's
 * fields, records with odd or unmatched posts, a slot taken meanwhile, and new parameters reaching
 * an open page.
 */
import { CommonActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appointmentsService } from 'core/api/appointmentsService';
import { searchService } from 'core/api/searchService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import i18n from 'core/translations/i18n';
import { fetchWeekSchedule } from 'features/providers/queries/weekSchedule';
import { DoctorSchedule } from 'features/providers/schedule/DoctorSchedule';
import { OBOLON_CLINIC_ID } from 'sandbox/data/directory';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { renderScreens } from 'testing/testScreens';

/**
 * The network has to be installed first, as the sign-in is set up on it. The token is a function,
 * called before each test to get the current value.
 */
const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);

/** The cardiologist's paid post at Obolon: slots on Mondays, Wednesdays and Fridays. */
const DOCTOR = 502;

/**
 * Draws nothing, since the tests read the posted request; it gives the booking form's route a
 * screen to land on.
 */
function BookingForm() {
  return null;
}

/**
 * The id goes in as given, number or text, so a test can check that the booking carries the same
 * type.
 */
const openSchedule = (internalId: number | string) => {
  renderScreens([
    { name: RouterKeys.DOCTOR_SCHEDULE, component: DoctorSchedule as never },
    { name: RouterKeys.SCHEDULE_APPOINTMENT, component: BookingForm },
  ]);
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate(RouterKeys.DOCTOR_SCHEDULE, { id: DOCTOR, internalId }),
    ),
  );
};
/**
 * Joins the text found at a test id into one string. An empty title reads as '', which lets a test
 * wait for it to fill or check that it stays blank.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .join('');
/**
 * Gives the body of the first booking posted, or undefined while there is none, so it can be
 * polled. A second booking in the same test would not show here.
 */
const booking = () => {
  const posted = sandbox.requests.filter(
    (request) => request.method === 'POST' && request.url === '/api/mobile/appointment_requests',
  );
  return posted.length ? (JSON.parse(posted[0].body) as Record<string, unknown>) : undefined;
};
/** A day button whose count of free slots, as it shows, is not 0. */
const hasFreeSlots = (day: ReactTestInstance) => within(day).queryByText('0') === null;

/**
 * Undefined when the chosen day has no slots or all of them are disabled.
 */
const freeSlot = () =>
  screen
    .queryAllByTestId(/^schedule-slot-/)
    .find((button) => button.props.accessibilityState?.disabled !== true);

/**
 * Chooses the first day with a free slot and presses that slot. Today is shown first, and
 * late in the day what is left of it may all be taken.
 */
const bookFirstFreeSlot = async () => {
  await screen.findByTestId('schedule-days');
  // Each turn presses the first day in the row with a free count, or asks for the next week when
  // no day has one. Three turns bound the search, so a sandbox without free slots fails in the
  // wait below instead of looping forever.
  for (let next = 0; next < 3 && !freeSlot(); next += 1) {
    const days = screen.getAllByTestId(/^schedule-day-/);
    const free = days.find(hasFreeSlots);
    if (free) fireEvent.press(free);
    else fireEvent.press(screen.getByTestId('schedule-next-week'));
    await waitFor(() => expect(screen.getByTestId('schedule-days')).toBeTruthy());
  }
  // The expectation throws while no slot is drawn, which is what makes waitFor try again.
  const slot = await waitFor(() => {
    const found = freeSlot();
    expect(found).toBeDefined();
    return found as ReactTestInstance;
  });
  fireEvent.press(slot);
  // The request leaves some time after the press, so callers may read the booking only after this
  // wait.
  await waitFor(() => expect(booking()).toBeDefined());
};

beforeEach(async () => {
  // The expected names, places and alert texts are Ukrainian, so the language is fixed before each
  // test.
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
});

describe('the doctor schedule', () => {
  // A number from the directory; text from My doctor's family doctor and from an address.
  it.each([[7022], ['7022']])(
    'shows the post and branch of the staff unit %p and books there',
    async (internalId) => {
      openSchedule(internalId);
      await waitFor(() => expect(text('schedule-name')).toBe('Бондаренко Олександр Миколайович'));
      expect(text('schedule-address')).toContain('Київ');
      await bookFirstFreeSlot();
      expect(booking()).toMatchObject({
        appointment_source: 'employee',
        employee_internal_id: internalId,
        division_internal_id: OBOLON_CLINIC_ID,
        doctorName: 'Бондаренко Олександр Миколайович',
      });
    },
  );

  it('sends the pressed slot whole, its own end included, and the post shown', async () => {
    openSchedule(7022);
    await waitFor(() => expect(text('schedule-position')).not.toBe(''));
    const position = text('schedule-position');
    await bookFirstFreeSlot();
    const sent = booking()!;
    expect(sent.doctorPosition).toBe(position);
    // The first ten characters of the start are its day: 2027-01-04T07:30:00 gives 2027-01-04.
    // Asking for that single day finds the slot as the server describes it.
    const day = String(sent.period_start).slice(0, 10);
    const slot = Object.values(await fetchWeekSchedule('employee', 7022, day, day))
      .flat()
      .find((entry) => entry?.period_start === sent.period_start);
    // If the slot started and ended at the same moment, the match on period_end below could not
    // tell the slot's end from its start.
    expect(slot?.period_end).not.toBe(slot?.period_start);
    expect(sent).toMatchObject({
      period_start: slot?.period_start,
      period_end: slot?.period_end,
      desired_periods: { key: slot?.period_start, time: slot?.time },
    });
  });

  it("finds the unit's branch past a branch whose posts came as no list", async () => {
    // Taken before the spy replaces the method; otherwise the mock would call itself without end.
    const original = searchService.getStaffById.bind(searchService);
    jest.spyOn(searchService, 'getStaffById').mockImplementation(async (query) => {
      const answer = await original(query);
      const record = answer.record as unknown as { divisions: unknown[] };
      // The two extra branches go in front, so the search has to get past posts given as an object
      // and a list holding null before it reaches the matching branch.
      record.divisions = [
        { external_api_id: 998, name: 'Інша', positions: {} },
        { external_api_id: 999, name: 'Ще інша', positions: [null] },
        ...record.divisions,
      ];
      return answer;
    });
    openSchedule(7022);
    await waitFor(() => expect(text('schedule-address')).toContain('Київ'));
    await bookFirstFreeSlot();
    expect(booking()).toMatchObject({ division_internal_id: OBOLON_CLINIC_ID });
  });

  it('a slot refused (taken meanwhile) keeps the day chosen, the row not started over', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openSchedule(7022);
    await screen.findByTestId('schedule-days');
    // The last day of the first week with a free slot, so not the row's first day
    const free = screen.getAllByTestId(/^schedule-day-/).filter(hasFreeSlots);
    const chosen = free[free.length - 1];
    const key = String(chosen.props.testID);
    // Had the first day been chosen, a row that started over would select the same day and the
    // test would pass for nothing.
    expect(screen.getAllByTestId(/^schedule-day-/)[0].props.testID).not.toBe(key);
    fireEvent.press(chosen);
    await waitFor(() =>
      expect(screen.getByTestId(key).props.accessibilityState.selected).toBe(true),
    );
    const slot = screen
      .getAllByTestId(/^schedule-slot-/)
      .find((button) => button.props.accessibilityState?.disabled !== true);
    // Taken from another device meanwhile
    const testID = String(slot!.props.testID);
    // Books through the service and not the screen, so the button pressed next still looks free.
    // The slot's start is read from its test id, which is that start behind a fixed prefix.
    await appointmentsService.bookAppointment({
      appointment_source: 'employee',
      division_internal_id: OBOLON_CLINIC_ID,
      employee_internal_id: 7022,
      period_start: testID.replace('schedule-slot-', ''),
      period_end: testID.replace('schedule-slot-', ''),
      desired_periods: { key: testID.replace('schedule-slot-', ''), time: '' },
    });
    fireEvent.press(slot!);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe('Цей час уже зайнятий. Оберіть інший');
    // Leaves 100 ms for whatever the refusal sets off, such as a fresh load of the week, before
    // the choice is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId(key).props.accessibilityState.selected).toBe(true);
    jest.restoreAllMocks();
  });

  it("books the route's staff unit even when no post of the record matches it", async () => {
    // The name belongs to the doctor's record and still shows, while the post and the address
    // depend on a matching post and stay blank.
    openSchedule(7031);
    await waitFor(() => expect(text('schedule-name')).toBe('Бондаренко Олександр Миколайович'));
    expect(text('schedule-position')).toBe('');
    expect(text('schedule-address')).toBe('');
    await bookFirstFreeSlot();
    expect(booking()).toMatchObject({ employee_internal_id: 7031 });
    // JSON cannot carry undefined, so a branch that was not found leaves no key in the body at
    // all.
    expect(booking()).not.toHaveProperty('division_internal_id');
  });

  it('another doctor handed to the page in place starts from its own first week', async () => {
    // Given the schedule opened at a day a month ahead (a nearest-date link)
    const later = dayjs().add(30, 'day').format('YYYY-MM-DD');
    // Just the schedule is registered, as nothing is booked here.
    renderScreens([{ name: RouterKeys.DOCTOR_SCHEDULE, component: DoctorSchedule as never }]);
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate(RouterKeys.DOCTOR_SCHEDULE, {
          id: DOCTOR,
          internalId: 7022,
          date: later,
        }),
      ),
    );
    await screen.findByTestId(`schedule-day-${later}`);

    // When another staff unit with no day comes to the same page (a repeat from My doctor)
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate(RouterKeys.DOCTOR_SCHEDULE, { id: DOCTOR, internalId: 7031 }),
      ),
    );

    // Then its row starts today, from a week asked for that unit
    const today = dayjs().format('YYYY-MM-DD');
    await screen.findByTestId(`schedule-day-${today}`);
    // Thirty days ahead lies outside a week starting today, so this day could only remain if the
    // old row had been kept.
    expect(screen.queryByTestId(`schedule-day-${later}`)).toBeNull();
    // The addresses requested show that the new week was asked for unit 7031 from today, and not
    // merely redrawn from the earlier answer.
    const weeks = sandbox.requests.filter((request) => request.url.includes('internal_id=7031'));
    expect(weeks.some((request) => request.url.includes(`period_start=${today}`))).toBe(true);
  });
});
