/*
 * Checks the appointment cards at two levels. The rules for the review bar, chip, date line and
 * doctor's note are called directly with small tables, while cancelling, details, avatars and
 * results run on drawn components. The list tests read from a sandbox network whose records a test
 * may change before or after the list opens, and whose request log shows what was sent. The setup
 * before each test puts a token and a user in the stores, which the lists are opened with.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Text } from 'react-native';

import type { AppointmentRequestRecord } from 'core/api/appointmentsService';
import { getChipColor, getChipKey } from 'components/chip/chipRules';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import {
  chipStatus,
  dateForm,
  invitesReview,
  otherConditions,
} from 'features/appointments/cards/appointmentRules';
import { DoctorAvatar as WebAvatar } from 'features/appointments/cards/DoctorAvatar.web';
import { FutureAppointments, PastAppointments } from 'features/appointments/lists/AppointmentLists';
import { RQKEY as scheduleKey } from 'features/search/queries/schedule';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount } from 'sandbox/data/people';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { appointmentsState } from 'sandbox/routes/appointments';

/**
 * One sandbox serves the whole suite; tests reach its state through ctx, its log through requests
 * and its failures through fail.
 */
const sandbox = installSandboxNetwork();
/**
 * Called in the setup of each test rather than read once here.
 */
const token = signInDemoPatientEachTest(sandbox);

/**
 * Builds a component that shows its route's name, enough for navigation to have somewhere to land.
 */
const routeStub = (name: string) =>
  function Stub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
/**
 * The two screens that a past card's results button can open.
 */
const STUBS = [RouterKeys.EXAMINATION_RESULTS, RouterKeys.VISIT_RESULTS].map((name) => ({
  name,
  component: routeStub(name),
}));
/**
 * Opens one of the two lists as the first screen, with the stubs registered beside it.
 */
const openList = (kind: 'future' | 'past') =>
  renderScreens(
    [
      { name: 'List', component: kind === 'future' ? FutureAppointments : PastAppointments },
      ...STUBS,
    ],
    'List',
  );

/**
 * Returns the sandbox's own record, not a copy: setting record(90001).state changes what the next
 * read of the list brings. An unknown id throws with its number, which is clearer than a failure
 * on undefined later.
 */
const record = (id: number): AppointmentRequestRecord => {
  const entry = appointmentsState(sandbox.ctx).list.find((item) => item.record.id === id);
  if (!entry) throw new Error(`no appointment ${id}`);
  return entry.record;
};
/**
 * The query string is cut off before the comparison, so "/a/1?x=2" is compared as "/a/1". The
 * match is by prefix, so longer paths under the given one are counted too. Without a method,
 * requests of all methods count.
 */
const requestsTo = (path: string, method?: string) =>
  sandbox.requests.filter(
    (request) =>
      request.url.split('?')[0].startsWith(path) && (!method || request.method === method),
  );

/**
 * Holds the spy so that tests can count alerts and read their text.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  // The tests look for Ukrainian texts, so the language must be set before anything is drawn.
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  // The account holder is also the chosen family member, so the lists open for the same person who
  // signed in.
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
  // The empty implementation keeps the alert from being shown while its calls are still recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Undoes the spy and empties both stores, so that no sign-in or call count carries over to the
// next test.
afterEach(() => {
  alert.mockRestore();
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('the review bar of a past card', () => {
  // The base is a visit that invites a review. The changes are spread last, so they win over it,
  // and the cast lets the record hold just the fields given here.
  const past = (change: Partial<AppointmentRequestRecord>, onPortal = true) =>
    ({
      state: 'approved',
      review_added: false,
      employee: { is_on_portal: onPortal },
      ...change,
    }) as AppointmentRequestRecord;
  // Each case expected to be false differs from the first in one thing, which shows that this one
  // thing is enough to hide the bar.
  it.each([
    ['a visit of a doctor on the portal not reviewed yet', true, past({})],
    ['one already reviewed', false, past({ review_added: true })],
    ['a rejected request', false, past({ state: 'rejected' })],
    ['a cancelled request', false, past({ state: 'cancelled' })],
    ['a doctor off the portal', false, past({}, false)],
  ])('%s: shown %p', (_case, shown, item) => {
    expect(invitesReview(item)).toBe(shown);
  });
});

describe('appointment chip', () => {
  // The kind of card matters for two of the states here: approved turns from green to a blue
  // "completed", and on_hold, which passes through under its own name on a future card, also reads
  // "completed" on a past one. The other three keep their key and color.
  it.each([
    ['new_request', 'future', 'newAppointment', 'gorse'],
    ['approved', 'future', 'approvedAppointment', 'green'],
    ['rejected', 'future', 'rejectedAppointment', 'scarlet'],
    ['cancelled', 'future', 'cancelledAppointment', 'scarlet'],
    ['on_hold', 'future', 'on_hold', 'blue'],
    ['new_request', 'past', 'newAppointment', 'gorse'],
    ['approved', 'past', 'completed', 'blue'],
    ['rejected', 'past', 'rejectedAppointment', 'scarlet'],
    ['cancelled', 'past', 'cancelledAppointment', 'scarlet'],
    ['on_hold', 'past', 'completed', 'blue'],
  ] as const)('%s on the %s card reads %s on %s', (state, kind, key, color) => {
    // The status goes from the card's rule straight into the chip's rules, so a name that one side
    // gives and the other does not know fails here.
    const status = chipStatus(state, kind);
    expect(getChipKey({ status, terminated: false, type: 'appointments' })).toBe(key);
    expect(getChipColor({ status, terminated: false, type: 'appointments' })).toBe(color);
  });
});

describe('appointment date line', () => {
  // A desired time counts only without a doctor. With a doctor the start's own 10:20 is shown and
  // 09:00–12:00 is passed over; for a branch the date stands alone, its 00:00 is not shown, and
  // the desired time follows in brackets. A branch booking without a desired time shows the
  // start's 09:00.
  it.each([
    [
      'a doctor booking',
      '2027-01-05T10:20:00',
      true,
      null,
      { caption: 'appointmentDateTime', value: '05.01.2027, 10:20' },
    ],
    [
      'a doctor booking with a desired time',
      '2027-01-05T10:20:00',
      true,
      '09:00–12:00',
      { caption: 'appointmentDateTime', value: '05.01.2027, 10:20' },
    ],
    [
      'a branch booking with a desired time',
      '2027-01-05T00:00:00',
      false,
      '09:00–12:00',
      { caption: 'appointmentDate', value: '05.01.2027', time: '(09:00–12:00)' },
    ],
    [
      'a branch booking without one',
      '2027-01-05T09:00:00',
      false,
      undefined,
      { caption: 'appointmentDateTime', value: '05.01.2027, 09:00' },
    ],
  ])('%s', (_case, start, hasDoctor, desired, expected) => {
    // Compares the listed fields only, so the result may hold others.
    expect(dateForm(start, hasDoctor, desired)).toMatchObject(expected);
  });

  // An absent start and one that cannot be read as a date end the same way, with no line instead
  // of a broken date.
  it.each([[undefined], [null], [''], ['not a date']])('no line for a start of %p', (start) => {
    expect(dateForm(start, true, null)).toBeUndefined();
  });
});

describe('doctor note conditions', () => {
  // The two conditions differ in code, so the result shows which one was picked.
  const other = { code: 'Other', title: 'Інше', description: 'Терапевт - лише за записом' };
  const paid = { code: 'paid', title: 'Платно', description: '' };
  // The position's codes decide: with "Other" among them the condition of that code comes back,
  // while "paid" alone gives nothing although the staff record holds both conditions. A position
  // without a list of codes gives nothing either.
  it.each([
    ['the booked position takes notes', ['Other'], [other]],
    ['the position has other codes only', ['paid'], []],
    ['the position lists no codes', undefined, []],
  ])('%s', (_case, codes, expected) => {
    const staff = {
      positions: [{ title: 'Терапевт', appointment_condition_codes: codes }],
      appointment_conditions: [other, paid],
    } as never;
    // The title passed in is that of the single position above, so the outcome rests on its codes.
    expect(otherConditions(staff, 'Терапевт')).toEqual(expected);
  });

  // A directory record whose lists come as empty objects: no note, and the card draws on
  it.each([
    ['positions', { positions: {}, appointment_conditions: [] }],
    [
      'condition codes',
      {
        positions: [{ title: 'Терапевт', appointment_condition_codes: {} }],
        appointment_conditions: [],
      },
    ],
    [
      'conditions',
      {
        positions: [{ title: 'Терапевт', appointment_condition_codes: ['Other'] }],
        appointment_conditions: {},
      },
    ],
  ])('%s as an empty object: no note', (_case, staff) => {
    // An empty object is truthy but has no array methods, so a plain null check would let it
    // through and the first array call would throw.
    expect(otherConditions(staff as never, 'Терапевт')).toEqual([]);
  });
});

describe('future card: cancelling', () => {
  it('cancels after the question and the reloaded list shows it cancelled, without a cancel button', async () => {
    // Watches the event that moves the screen reader's focus, to be checked at the end of the
    // test.
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Given the demo patient's future list, and a doctor's slots read before
    const { queryClient } = openList('future');
    // A cached schedule is put in by hand. No screen here observes it, so an invalidation leaves
    // its mark on the entry instead of being cleared by a new read.
    const slots = scheduleKey(507, new Date());
    queryClient.setQueryData(slots, []);
    const card = await screen.findByTestId('future-appointment-90001');
    // When she cancels it and confirms
    fireEvent.press(within(card).getByTestId('appointment-cancel'));
    // The confirm button is found by its translated label, as the question opens over the list.
    fireEvent.press(await screen.findByLabelText(i18n.t('button.cancel')));
    // Then one PATCH went out and the card reads "cancelled by you" with no button
    await waitFor(() =>
      expect(
        within(screen.getByTestId('future-appointment-90001')).getByText('Скасовано вами'),
      ).toBeTruthy(),
    );
    // Jest runs the iOS build, whose modal tells when it has gone, after its closing slide.
    const [question] = screen
      .getByTestId('future-appointment-90001')
      .findAll(
        (node) =>
          node.props.testID === 'modal-confirmation' && typeof node.props.onDismiss === 'function',
      );
    // Calling onDismiss by hand stands for the end of the slide; the card moves the focus on that
    // signal, not when the question starts to close.
    act(() => (question.props.onDismiss as () => void)());
    // The path holds the appointment's id, so this shows both that one cancel was sent and that it
    // was for this card.
    expect(requestsTo('/api/mobile/appointment_requests/90001/cancel', 'PATCH')).toHaveLength(1);
    expect(
      within(screen.getByTestId('future-appointment-90001')).queryByTestId('appointment-cancel'),
    ).toBeNull();
    expect(screen.queryByTestId('modal-confirmation')).toBeNull();
    // The freed slot is read again wherever slots show
    expect(queryClient.getQueryState(slots)?.isInvalidated).toBe(true);
    // The screen reader is taken from the button that went to the card's new status
    const status = within(screen.getByTestId('future-appointment-90001')).getByTestId(
      'appointment-status',
    );
    await waitFor(() => expect(announce).toHaveBeenCalledWith(expect.anything(), 'focus'));
    // One focus event in all, so opening the question and reloading the list sent none of their
    // own.
    expect(announce).toHaveBeenCalledTimes(1);
    // The node found by its testID may carry no instance, so the loop climbs to the nearest parent
    // that has one. That must be the very object the focus event was sent to.
    let node: typeof status | null = status;
    while (node && !node.instance) node = node.parent;
    expect(announce.mock.calls[0][0]).toBe(node?.instance);
    announce.mockRestore();
  });

  it.each([
    ['500: the error shows', 500, 1],
    // The 401 has signed the user out, which says enough.
    ['401: no alert', 401, 0],
  ])(
    'a failed cancel (%s) keeps the appointment; a second press while it runs sends nothing',
    async (_case, status, alerts) => {
      // Given a cancel that the server answers slowly with a failure
      sandbox.fail({
        method: 'PATCH',
        path: '/api/mobile/appointment_requests/*',
        status,
        delayMs: 80,
      });
      const { queryClient } = openList('future');
      const card = await screen.findByTestId('future-appointment-90001');
      fireEvent.press(within(card).getByTestId('appointment-cancel'));
      const confirm = await screen.findByLabelText(i18n.t('button.cancel'));
      // When the red button is pressed twice before the answer
      fireEvent.press(confirm);
      // The answer is held back by 80 ms, so this press comes while the first cancel is still
      // running.
      fireEvent.press(confirm);
      // Then, once answered, one request went out, the alert shows or not, and the card is
      // still cancellable
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      // (a refusal the server answered reads the list again)
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      // The expected count comes from the table: one alert for the 500, none for the 401.
      expect(alert).toHaveBeenCalledTimes(alerts);
      expect(requestsTo('/api/mobile/appointment_requests/90001/cancel', 'PATCH')).toHaveLength(1);
      const after = screen.getByTestId('future-appointment-90001');
      expect(within(after).getByText('Підтверджено')).toBeTruthy();
      expect(within(after).getByTestId('appointment-cancel')).toBeTruthy();
      // Looks at the sandbox's record as well as the card, to show that the failed request changed
      // nothing on the server side.
      expect(record(90001).state).toBe('approved');
    },
  );

  it.each(['rejected', 'cancelled'])('a future request %s offers no cancel', async (state) => {
    // Changed before the list opens, so the first read already brings the state.
    record(90001).state = state;
    openList('future');
    const card = await screen.findByTestId('future-appointment-90001');
    expect(within(card).queryByTestId('appointment-cancel')).toBeNull();
  });

  it('a failed cancel closes the question, and a new try sends the cancel again', async () => {
    // Limited to one failure, so the second cancel reaches the sandbox's ordinary answer.
    sandbox.fail({
      method: 'PATCH',
      path: '/api/mobile/appointment_requests/*',
      status: 500,
      times: 1,
    });
    const { queryClient } = openList('future');
    const card = await screen.findByTestId('future-appointment-90001');
    fireEvent.press(within(card).getByTestId('appointment-cancel'));
    fireEvent.press(await screen.findByLabelText(i18n.t('button.cancel')));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // The question must be gone before the next try, or the label search below could find the old
    // one.
    expect(screen.queryByLabelText(i18n.t('button.cancel'))).toBeNull();
    fireEvent.press(
      within(screen.getByTestId('future-appointment-90001')).getByTestId('appointment-cancel'),
    );
    fireEvent.press(await screen.findByLabelText(i18n.t('button.cancel')));
    await waitFor(() =>
      expect(requestsTo('/api/mobile/appointment_requests/90001/cancel', 'PATCH')).toHaveLength(2),
    );
    // Two requests alone would not tell success from a second failure; the changed record does.
    await waitFor(() => expect(record(90001).state).toBe('cancelled'));
  });
  it('an online consultation shows the online icon, a live queue the live-queue icon, another none', async () => {
    // Given an online consultation (90003), a live queue (90001) and a plain visit (90004)
    record(90001).encounter_reason = { code: 'Live queue' };
    openList('future');
    // Gives the icons found on a card in a fixed order. A card with both would give two names and
    // fail the comparison, so each check also shows that the other icon is absent.
    const icons = async (id: number) => {
      const card = await screen.findByTestId(`future-appointment-${id}`);
      // Waits for the info block first, since an icon missing before it is drawn would prove
      // nothing.
      await waitFor(() => expect(within(card).getByTestId('appointment-info')).toBeTruthy());
      return ['queue-icon-online', 'queue-icon-live'].filter(
        (icon) => within(card).queryByTestId(icon) !== null,
      );
    };
    expect(await icons(90003)).toEqual(['queue-icon-online']);
    expect(await icons(90001)).toEqual(['queue-icon-live']);
    expect(await icons(90004)).toEqual([]);
  });

  it('a future appointment that came without its id offers no cancel', async () => {
    // The cast makes id optional, which delete needs. The state stays as it was, so the missing id
    // is the one reason for the button to go.
    delete (record(90001) as { id?: number }).id;
    openList('future');
    // The card builds its testID from the id, and a missing one is written out as "undefined".
    const card = await screen.findByTestId('future-appointment-undefined');
    expect(within(card).queryByTestId('appointment-cancel')).toBeNull();
  });

  it('a cancel refused because the request was cancelled elsewhere reloads the card without its button', async () => {
    // Given the list, and the request then cancelled from another device
    openList('future');
    const card = await screen.findByTestId('future-appointment-90001');
    // Set after the card is on screen: the list still holds the earlier state and shows the
    // button, while the sandbox will refuse the cancel.
    record(90001).state = 'cancelled';
    // When she cancels it here
    fireEvent.press(within(card).getByTestId('appointment-cancel'));
    fireEvent.press(await screen.findByLabelText(i18n.t('button.cancel')));
    // Then the refusal shows and the card, read again, offers no cancel
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The second argument of Alert.alert is its message, the first being the title.
    expect(alert.mock.calls[0][1]).toBe('Цей запис уже не можна скасувати');
    // The button can go only when the list is read again, because the card takes its state from
    // the item.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('future-appointment-90001')).queryByTestId('appointment-cancel'),
      ).toBeNull(),
    );
  });
});

describe('cards: blocks', () => {
  it('"Payment via insurance" shows only for a request whose has_insurance is true', async () => {
    // Given 90004 booked with insurance and 90001 without it, both with a fold
    openList('future');
    const insured = await screen.findByTestId('future-appointment-90004');
    const plain = await screen.findByTestId('future-appointment-90001');
    // Both sit in the card's fold.
    await waitFor(() =>
      expect(
        within(insured).getByTestId('details-insurance', { includeHiddenElements: true }),
      ).toBeTruthy(),
    );
    // Searches hidden elements too, because the text lies in a fold that has not been opened.
    expect(
      within(insured).getByText(/Оплата через страхову компанію/, { includeHiddenElements: true }),
    ).toBeTruthy();
    await waitFor(() => expect(within(plain).getByTestId('details-accordion')).toBeTruthy());
    expect(within(plain).queryByTestId('details-insurance')).toBeNull();
  });

  it("the doctor's own note comes from one directory request per doctor, not one per card", async () => {
    // Given two coming appointments with the same doctor, who writes a note for the position
    const state = appointmentsState(sandbox.ctx);
    // A deep copy, so the new id below does not change the first appointment; the employee stays
    // equal in both, which gives two cards with one doctor.
    const twin = structuredClone(state.list.find((entry) => entry.record.id === 90004)!);
    twin.record.id = 90005;
    state.list.push(twin);
    openList('future');
    await screen.findByTestId('future-appointment-90005');
    // Then both show the note and the directory was asked about that doctor once
    await waitFor(() =>
      expect(
        within(screen.getByTestId('future-appointment-90004')).getByTestId('doctor-note'),
      ).toBeTruthy(),
    );
    expect(
      within(screen.getByTestId('future-appointment-90005')).getByTestId('doctor-note'),
    ).toBeTruthy();
    const doctor = record(90004).employee!.party_internal_id;
    // Both cards ask through the same query with the same doctor id, so one request serves them; a
    // request from each card would make two.
    expect(requestsTo(`/v1/mobile/staffs/${doctor}`)).toHaveLength(1);
  });

  it('the browser draws a server avatar as an image, a vector address too', () => {
    // The browser's variant is imported by its full file name, as the test run would otherwise
    // resolve the native one.
    render(<WebAvatar uri="http://127.0.0.1:4010/uploads/avatars/7022.svg" />);
    const avatar = screen.getByTestId('doctor-avatar');
    expect(avatar.props.source).toEqual({ uri: 'http://127.0.0.1:4010/uploads/avatars/7022.svg' });
  });

  it('leaves out a photo that fails to load, as a missing one, and tries a new address', () => {
    const { rerender } = render(<WebAvatar uri="http://127.0.0.1:4010/uploads/avatars/1.png" />);
    fireEvent(screen.getByTestId('doctor-avatar'), 'error');
    // The whole output is empty, so no frame or gap is left in place of the photo.
    expect(screen.toJSON()).toBeNull();
    // Rerendering keeps the component mounted, so this shows that a failure counts for the address
    // that failed and not for the component's whole life.
    rerender(<WebAvatar uri="http://127.0.0.1:4010/uploads/avatars/2.png" />);
    expect(screen.getByTestId('doctor-avatar')).toBeOnTheScreen();
  });
});

describe('past card: results', () => {
  // The first appointment leads to the screen for a single visit, the second to the screen for
  // several.
  it.each([
    [80005, RouterKeys.EXAMINATION_RESULTS],
    [80002, RouterKeys.VISIT_RESULTS],
  ])('appointment %s opens %s for its own visits', async (id, route) => {
    openList('past');
    const card = await screen.findByTestId(`past-appointment-${id}`);
    act(() => fireEvent.press(within(card).getByTestId('appointment-results')));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    const visits = record(id).encounter_ids ?? [];
    // The parameters follow the same split as the card: one visit passes { id }, more pass { data
    // } with all the ids in their order.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      visits.length === 1 ? { id: visits[0] } : { data: visits },
    );
  });

  it("repeats an appointment at the doctor's schedule, by the doctor's portal id and staff unit", async () => {
    openList('past');
    await screen.findByTestId('past-appointment-80005');
    // Walks the drawn cards in order and takes the first whose doctor is on the portal. The id is
    // read from the testID: "past-appointment-80005" splits at the hyphens and its last part gives
    // 80005. The pattern asks for digits at the end, which leaves out the button area's
    // "past-appointment-buttons".
    const onPortal = screen
      .getAllByTestId(/^past-appointment-\d+$/)
      .map((card) => record(Number(String(card.props.testID).split('-').pop())))
      .find((item) => item.employee?.is_on_portal === true);
    // Sample data without such a doctor stops the test with a plain reason instead of a failed
    // search for a button.
    if (!onPortal) throw new Error('no past appointment of a doctor on the portal');
    const { employee } = onPortal;
    const card = screen.getByTestId(`past-appointment-${onPortal.id}`);
    // Replaced because the GENERAL route is not registered in this test's navigator; the call's
    // arguments are what is checked.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(within(card).getByTestId('appointment-repeat'));
    expect(navigate).toHaveBeenCalledWith(RouterKeys.GENERAL, {
      screen: RouterKeys.HOME,
      params: {
        screen: RouterKeys.DOCTOR_SCHEDULE,
        params: { id: employee?.party_internal_id, internalId: employee?.internal_id },
      },
    });
    navigate.mockRestore();
  });

  it('a refused past request to a branch off results has no button area and no review bar', async () => {
    openList('past');
    const card = await screen.findByTestId('past-appointment-80003');
    // The area is drawn when there are results or the doctor is on the portal, so its absence
    // shows that neither holds.
    expect(within(card).queryByTestId('past-appointment-buttons')).toBeNull();
    expect(within(card).queryByTestId('feedback-plate')).toBeNull();
  });

  it('a cancelled past visit with a doctor on the portal offers a repeat, yet invites no review', async () => {
    openList('past');
    const card = await screen.findByTestId('past-appointment-80004');
    // Repeating asks only whether the doctor is on the portal, while the review bar also looks at
    // the state, so a cancelled visit has the one without the other.
    expect(within(card).getByTestId('appointment-repeat')).toBeOnTheScreen();
    expect(within(card).queryByTestId('feedback-plate')).toBeNull();
  });
});
