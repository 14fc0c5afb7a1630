/*
 * Runs the booking screen in a real navigator against the sandbox server and checks what the user
 * sees, what was sent and what the server then holds. A test usually books a slot through the API,
 * opens the screen over a stub of the tabs with the resulting parameters, then submits or leaves.
 * Requests are read from the sandbox's log, alerts from a spy and page-leave requests from a mock.
 * The stores, the language and these records are reset before each test, as they are shared by the
 * whole file.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, Text } from 'react-native';

import { appointmentsService } from 'core/api/appointmentsService';
import { referralsService } from 'core/api/referralsService';
import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { ScheduleAppointmentParams } from 'core/navigation/navigationTypes';
import type { LeaveRequest } from 'core/platform/pageLeave';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { ScheduleAppointment } from 'features/appointments/booking/ScheduleAppointment';
import { useFutureTabRequest } from 'features/appointments/lists/futureTabRequest';
import { SelectorPerson } from 'features/family/selector/SelectorPerson';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { divisionAddress, divisionRef } from 'sandbox/data/employees';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { peopleState } from 'sandbox/data/peopleState';
import { buildSchedule } from 'sandbox/data/schedules';
import { DEMO } from 'sandbox/data/world';
import { appointmentsState } from 'sandbox/routes/appointments';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// The page leaving, as the browser would tell it; what goes out then is kept to be sent here.
const mockPageLeave = {
  listeners: new Set<() => void>(),
  sent: [] as LeaveRequest[],
};
// Jest hoists this call above the imports, and its factory may name an outer variable because that
// name starts with "mock". The object is touched when the functions run, by which time it has been
// set up.
jest.mock('core/platform/pageLeave', () => ({
  onPageLeave: (listener: () => void) => {
    mockPageLeave.listeners.add(listener);
    // The unsubscribe matters: after a screen drops its listener, a simulated page leave must no
    // longer reach it.
    return () => mockPageLeave.listeners.delete(listener);
  },
  sendOnPageLeave: (request: LeaveRequest) => mockPageLeave.sent.push(request),
}));
/**
 * Wrapped in act, so state changes made by the listeners are applied before the test goes on.
 */
const pageLeaves = () => act(() => mockPageLeave.listeners.forEach((listener) => listener()));

const sandbox = installSandboxNetwork();
/**
 * A function rather than a value, called inside hooks and tests where the token is needed.
 */
const token = signInDemoPatientEachTest(sandbox);

/**
 * Relies on the order of the demo list: the first person serves as the adult and the second as the
 * child without a phone.
 */
const [ADULT, CHILD] = demoFamilyMembers();
/**
 * The ids are numbers in the booking call but strings in the route parameters, hence the String()
 * calls and the string ids expected in the approval body.
 */
const UNIT = 7071;
const BRANCH = 404;

/**
 * Stands in for the neighbouring screens and prints its route parameters as JSON, so a test can
 * check what a screen was opened with. Without parameters it prints null.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The result carries the queryClient, which some tests use to seed or inspect the cache.
 */
const open = (params?: ScheduleAppointmentParams) => {
  const rendered = renderScreens([
    { name: RouterKeys.GENERAL, component: Stub as never },
    { name: RouterKeys.SCHEDULE_APPOINTMENT, component: ScheduleAppointment as never },
    { name: RouterKeys.PROFILE_SETTINGS, component: Stub as never },
    { name: RouterKeys.EDIT_CONNECTED_PERSON, component: Stub as never },
  ]);
  // As in the app, the booking opens over the tabs.
  act(() => navigationRef.navigate(RouterKeys.GENERAL));
  // Opened second, so going back from the booking has the tabs to land on.
  act(() => navigationRef.navigate(RouterKeys.SCHEDULE_APPOINTMENT, params));
  return rendered;
};

/** A free slot of the polyclinic's doctor tomorrow, one that needs a referral or not. */
const freeSlot = (needsReferral = false): ScheduleSlotRecord => {
  // Taking tomorrow keeps the slot in the future whatever the time of day the tests run at. The
  // same day is both start and end, so one day is searched.
  const day = dayjs().add(1, 'day').startOf('day');
  const slot = Object.values(buildSchedule('employee', String(UNIT), day, day, new Set()))
    .flat()
    .find((s) => s.status === 'available' && s.direction_required === needsReferral);
  // Fails at the setup with a clear message, instead of later on an undefined slot.
  if (!slot) throw new Error('no free slot');
  return slot;
};

/** Books the slot as the booking action does and gives the route's parameters. */
const bookDoctor = async (slot = freeSlot()): Promise<ScheduleAppointmentParams> => {
  // The request has to exist on the sandbox server first, because the screen approves an existing
  // request by its id.
  const { id } = await appointmentsService.bookAppointment({
    appointment_source: 'employee',
    division_internal_id: BRANCH,
    employee_internal_id: UNIT,
    period_start: slot.period_start,
    period_end: slot.period_end,
    desired_periods: { key: slot.period_start, time: slot.time },
  });
  // The same shape the screen gets in the app, with the slot object passed on whole, since the
  // approval repeats its period and time.
  return {
    employeeInternalId: String(UNIT),
    type: 'employee',
    divisionInternalId: String(BRANCH),
    address: divisionAddress(BRANCH),
    doctorName: 'Коваль Олег Петрович',
    bookAppointmentId: String(id),
    divisionName: divisionRef(BRANCH).name,
    doctorPosition: 'Лікар-терапевт',
    schedule: slot,
  };
};

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Matches on method and path together, as the read-back, the approval and the cancel share the
 * same start of the address.
 */
const sent = (method: string, pattern: RegExp) =>
  sandbox.requests.filter((request) => request.method === method && pattern.test(request.url));
const approvals = () => sent('POST', /^\/api\/mobile\/appointment_requests\/\d+\/approve$/);
/**
 * Gives the first approval unless told otherwise. It throws when none was sent, so a test first
 * waits for the approval or for its dialog.
 */
const approvalBody = (index = 0) => JSON.parse(approvals()[index].body) as Record<string, unknown>;
/**
 * Reads the sandbox's own record, which shows what the server holds and not merely what the screen
 * claims. Ids are compared as strings because the route carries them so.
 */
const stored = (id: string) =>
  appointmentsState(sandbox.ctx).list.find((entry) => String(entry.record.id) === id);

/**
 * One spy for the whole file; beforeEach clears its calls and keeps real alerts from being shown.
 */
const alertSpy = jest.spyOn(Alert, 'alert');
/** The alerts shown so far as [title, message]. */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
/**
 * The buttons are the third argument of Alert.alert. A missing alert or button does nothing here,
 * so it is the expectation after the call that fails.
 */
const pressAlertButton = (title: string, text: string) => {
  const call = alertSpy.mock.calls.find(([shown]) => shown === title);
  act(() => call?.[2]?.find((button) => button.text === text)?.onPress?.());
};

/**
 * The button's testID is built from its text key, not from the translated label.
 */
const submit = () => fireEvent.press(screen.getByTestId('button-scheduleAppointment'));
/**
 * Takes the key of a success dialog, such as 'doctor-approved', and waits for it to appear. The
 * search stays within that dialog because the three share the testID of the text.
 */
const successText = async (dialog: string) =>
  within(await screen.findByTestId(`modal-booking-${dialog}`)).getByTestId('booking-success-text')
    .props.children as string;

// Sets a known start: the demo account signed in, with the user as the patient. The array of sent
// requests is emptied in place because the mock keeps pushing into that same object. English is
// set since several tests find fields by their English labels.
beforeEach(async () => {
  mockPageLeave.sent.length = 0;
  await i18n.changeLanguage('en');
  alertSpy.mockClear().mockImplementation(() => undefined);
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
    medicalCardUserId: undefined,
  });
});

describe('confirming a doctor booking', () => {
  it('for the user: the body in its order without a child, the lists refreshed, the confirmed dialog and the rating prompt', async () => {
    const params = await bookDoctor();
    const { queryClient } = open(params);
    // Two cache entries are put in by hand, so there is something for the approval to mark as out
    // of date.
    const future = [QUERY_KEYS.FUTURE_APPOINTMENTS, DEMO.accountId];
    const strip = [QUERY_KEYS.SCHEDULE, String(UNIT), new Date()];
    queryClient.setQueryData(future, { pages: [], pageParams: [] });
    queryClient.setQueryData(strip, {});

    // For a doctor the time follows the date without brackets, unlike the branch case further
    // down.
    expect(screen.getByTestId('booking-date-time').props.children).toBe(
      `${dayjs(params.schedule.period_start).format('DD.MM.YYYY')}, ${params.schedule.time}`,
    );
    fireEvent.changeText(screen.getByLabelText('Appointment Comment'), 'Болить голова');
    // One press on the caption turns the flag from false to true, which is expected below as
    // has_insurance.
    fireEvent.press(screen.getByTestId('booking-insurance-caption'));
    // A referral picked and then cleared is sent as cleared.
    fireEvent.press(await screen.findByTestId('booking-referral-field'));
    fireEvent.press(await screen.findByTestId('booking-referral-row-0'));
    // The reset stores null, and null is sent. A field that was never touched leaves its key out
    // of the body instead.
    fireEvent.press(screen.getByTestId('booking-referral-reset'));
    submit();

    expect(await successText('doctor-approved')).toBe(
      i18n.t('modal.successfullyScheduled', {
        doctorName: 'Коваль Олег Петрович',
        specialty: 'Лікар-терапевт',
      }),
    );
    const body = approvalBody();
    // The order is checked separately because toEqual ignores the order of keys. The list also
    // proves that child_id is absent when the patient is the user.
    expect(Object.keys(body)).toEqual([
      'comment',
      'service_request_requisition',
      'division_internal_id',
      'employee_internal_id',
      'has_insurance',
      'period_end',
      'period_start',
      'desired_periods',
      'id',
      'type',
    ]);
    expect(body).toEqual({
      comment: 'Болить голова',
      service_request_requisition: null,
      division_internal_id: String(BRANCH),
      employee_internal_id: String(UNIT),
      has_insurance: true,
      period_end: params.schedule.period_end,
      period_start: params.schedule.period_start,
      desired_periods: { key: params.schedule.period_start, time: params.schedule.time },
      id: params.bookAppointmentId,
      type: 'employee',
    });
    // The server side agrees: the request is no longer a draft and belongs to the account itself.
    expect(stored(params.bookAppointmentId)).toMatchObject({
      personId: DEMO.accountId,
      draft: false,
    });
    // Both the appointment list and the doctor's schedule have changed through the booking, so
    // both must be read again.
    expect(queryClient.getQueryState(future)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(strip)?.isInvalidated).toBe(true);
    // Waited for, since the prompt may come up later than the dialog that holds it.
    await waitFor(() => expect(alerts()).toContainEqual([i18n.t('rateOurApp'), '']));

    // The count is compared with its value just before the press, so requests from earlier tests
    // do not matter.
    const requests = useFutureTabRequest.getState().count;
    fireEvent.press(screen.getByTestId('button-futureAppointments'));
    expect(useFutureTabRequest.getState().count).toBe(requests + 1);
    expect(currentRouteName()).toBe(RouterKeys.GENERAL);
    // The tabs appear once: the button popped back to the route below instead of pushing a second
    // one.
    expect(rootRoutes()).toEqual(['Start', RouterKeys.GENERAL]);
    // Left after the approval: nothing is withdrawn.
    expect(sent('PATCH', /\/cancel$/)).toHaveLength(0);
  });

  it.each([
    ['an adult connected person', ADULT],
    ['a child of 9 without a phone', CHILD],
  ])(
    'for %s chosen before, though her record is not held yet: her id goes as child_id',
    async (_case, person) => {
      // Chosen before the screen opens, so the form starts with her and no selection is made in
      // it.
      useUserStore.setState({ currentFamilyMember: person });
      const params = await bookDoctor();
      open(params);
      expect(screen.getByTestId('booking-patient-name').props.children).toBe(
        `${person.last_name} ${person.first_name} ${person.middle_name}`,
      );
      // The sixteen digits are typed bare and expected in the mask's form: 1234567890123456
      // becomes 1234-5678-9012-3456.
      if (person === CHILD) {
        // Her data is withheld, so no referral is loaded: the plain masked field.
        fireEvent.changeText(await screen.findByTestId('booking-referral'), '1234567890123456');
      }
      submit();

      await screen.findByTestId('modal-booking-doctor-approved');
      // Spreading null adds nothing, so the adult's case checks child_id alone.
      expect(approvalBody()).toMatchObject({
        child_id: person.id,
        ...(person === CHILD ? { service_request_requisition: '1234-5678-9012-3456' } : null),
      });
      expect(stored(params.bookAppointmentId)?.personId).toBe(person.id);
      // Confirming must not switch the app back to the user.
      expect(useUserStore.getState().currentFamilyMember?.id).toBe(person.id);
    },
  );

  // The dialog depends on reading the request back after the approval. A failed read leaves the
  // outcome unknown, not refused, so it gets the same waiting dialog as an unconfirmed state.
  it.each([
    ['new_request', { status: 200, body: { id: 1, state: 'new_request' } }],
    // Only "approved" is confirmed; any other state waits.
    ['rejected', { status: 200, body: { id: 1, state: 'rejected' } }],
    ['a failed read-back', { status: 500 }],
  ])('a request read back as %s shows "request sent", never an error', async (_case, answer) => {
    // The time is empty and the names are missing, so the screen and the dialog text are also
    // tried with gaps in the data.
    const params = await bookDoctor({ ...freeSlot(), time: '' });
    open({ ...params, doctorName: undefined, doctorPosition: undefined });
    // This forces an answer for one path, and the answer may well be a 200, as in the first two
    // cases.
    sandbox.fail({
      api: 'patient',
      method: 'GET',
      path: `/api/mobile/appointment_requests/${params.bookAppointmentId}`,
      ...answer,
    });
    submit();

    expect(await successText('doctor-pending')).toBe(
      i18n.t('modal.requestSent', { doctorName: '', specialty: '' }),
    );
    expect(alerts().map(([title]) => title)).not.toContain('Error');
    // The approval itself went through; the forced answer touched just the read-back.
    expect(stored(params.bookAppointmentId)?.draft).toBe(false);
  });

  // A 401 differs from other failed read-backs: the user has to learn that the session is over,
  // which the waiting dialog would hide.
  it('a read-back refused with 401 (the session ended under it) tells the session end, not "request sent"', async () => {
    const params = await bookDoctor();
    open(params);
    sandbox.fail({
      method: 'GET',
      path: `/api/mobile/appointment_requests/${params.bookAppointmentId}`,
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    submit();

    await waitFor(() =>
      expect(alerts()).toContainEqual(['Error', i18n.t('app.failureUnauthorized')]),
    );
    expect(screen.queryByTestId('modal-booking-doctor-pending')).toBeNull();
    // The booking stands on the server, even though the user was told of the session's end.
    expect(stored(params.bookAppointmentId)?.draft).toBe(false);
  });

  it('two presses in the same moment, before the button shows it is busy, send one approval and raise no alert', async () => {
    const params = await bookDoctor();
    open(params);
    // The two presses follow each other without waiting, so the second comes before the first
    // request has been answered.
    submit();
    submit();

    await screen.findByTestId('modal-booking-doctor-approved');
    // Time for a second approval, had one gone out, to be answered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // An approval is counted as it is sent, so a second one would show here even if the server had
    // refused it.
    expect(approvals()).toHaveLength(1);
    expect(alerts().map(([title]) => title)).not.toContain('Error');
  });

  it("a refused approval shows the server's text and keeps the form; the next press approves the same request", async () => {
    const params = await bookDoctor();
    open(params);
    fireEvent.changeText(screen.getByLabelText('Appointment Comment'), 'Зранку');
    // Limited to one use, so the second press gets the sandbox's normal answer.
    sandbox.fail({
      method: 'POST',
      path: `/api/mobile/appointment_requests/${params.bookAppointmentId}/approve`,
      status: 422,
      body: { message: 'Лікар не приймає в цей час' },
      times: 1,
    });
    submit();
    await waitFor(() => expect(alerts()).toContainEqual(['Error', 'Лікар не приймає в цей час']));
    // The typed comment must outlive the refusal, or the user would have to write it again.
    expect(screen.getByLabelText('Appointment Comment').props.value).toBe('Зранку');

    submit();
    await screen.findByTestId('modal-booking-doctor-approved');
    // The same id twice: the retry approves the existing request and books no new one.
    expect(approvals().map((request) => request.url)).toEqual([
      `/api/mobile/appointment_requests/${params.bookAppointmentId}/approve`,
      `/api/mobile/appointment_requests/${params.bookAppointmentId}/approve`,
    ]);
  });

  it('a slot that needs a referral: no number, then two typed digits, are refused; a referral of the list goes', async () => {
    const params = await bookDoctor(freeSlot(true));
    open(params);
    // Submitted with nothing entered, which also switches the form to checking on each change from
    // here on.
    submit();
    expect(await screen.findByTestId('booking-referral-error')).toHaveTextContent(
      'This field is required',
    );

    fireEvent.press(screen.getByTestId('booking-referral-field'));
    const box = await screen.findByTestId('booking-referral-content');
    // Digits that no number of the user's referrals holds.
    const numbers = (await referralsService.getReferralsData(0)).data.map((r) => r.requisition);
    // Picks the first pair that no requisition contains. A pair that matched would bring up real
    // referrals, and row 0 would not be the typed digits.
    const digits = ['98', '76', '54', '32', '10'].find((d) => !numbers.some((n) => n.includes(d)));
    fireEvent.changeText(within(box).getByLabelText('Referral number'), digits);
    // With no match, the typed text itself is offered as the row, so an unfinished number can be
    // chosen.
    expect(within(box).getByTestId('booking-referral-row-0').props.accessibilityLabel).toBe(digits);
    fireEvent.press(await screen.findByTestId('booking-referral-row-0'));
    // The message changes from "required" to "invalid format" without another submit, because the
    // form validates again on change after the first one.
    await waitFor(() =>
      expect(screen.getByTestId('booking-referral-error')).toHaveTextContent('Invalid format'),
    );
    submit();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Neither the empty number nor the two digits got past validation, so no request left the
    // form.
    expect(approvals()).toHaveLength(0);

    // Clearing the field brings back the unfiltered list, whose first row is now a real referral.
    fireEvent.press(screen.getByTestId('booking-referral-reset'));
    fireEvent.press(screen.getByTestId('booking-referral-field'));
    fireEvent.press(await screen.findByTestId('booking-referral-row-0'));
    const chosen = screen.getByTestId('booking-referral-field').props.accessibilityLabel as string;
    submit();
    await screen.findByTestId('modal-booking-doctor-approved');
    // The number sent is compared with the label of the chosen row, which may hold more text than
    // the number.
    expect(chosen).toContain(approvalBody().service_request_requisition);
    expect(approvalBody().service_request_requisition).toMatch(/^\d{4}-\d{4}-\d{4}-\d{4}$/);
  });
});

describe('the comment', () => {
  // The third value says whether the key should be in the body. The difference counts: an absent
  // comment was never written, while an empty one was deliberately cleared.
  it.each([
    ['never edited is not sent', undefined, false],
    ['typed and then cleared is sent empty', '', true],
  ])('%s', async (_case, last, present) => {
    open(await bookDoctor());
    // The field is filled before it is cleared, so the form sees a real edit; in the undefined
    // case it is not touched.
    if (last !== undefined) {
      fireEvent.changeText(screen.getByLabelText('Appointment Comment'), 'Болить голова');
      fireEvent.changeText(screen.getByLabelText('Appointment Comment'), last);
    }
    submit();
    await waitFor(() => expect(approvals()).toHaveLength(1));
    // Tested with "in", since reading the property would not tell an absent key from one that
    // holds undefined.
    expect('comment' in approvalBody()).toBe(present);
    if (present) expect(approvalBody().comment).toBe('');
  });
});

describe('a referral number pasted whole', () => {
  // One number with spaces and one without; both have to end up as 1234-5678-9012-3456.
  it.each(['1234 5678 9012 3456', '1234567890123456'])(
    '"%s" is offered and sent as the mask shows it',
    async (pasted) => {
      // A slot that requires a referral, so the approval also proves that the formatted number
      // passes validation.
      open(await bookDoctor(freeSlot(true)));
      fireEvent.press(await screen.findByTestId('booking-referral-field'));
      const box = await screen.findByTestId('booking-referral-content');
      fireEvent.changeText(within(box).getByLabelText('Referral number'), pasted);
      // The row has to show the masked number already, because choosing it stores the row's own
      // value.
      expect(within(box).getByTestId('booking-referral-row-0').props.accessibilityLabel).toBe(
        '1234-5678-9012-3456',
      );
      fireEvent.press(screen.getByTestId('booking-referral-row-0'));
      submit();
      await screen.findByTestId('modal-booking-doctor-approved');
      expect(approvalBody().service_request_requisition).toBe('1234-5678-9012-3456');
    },
  );
});

describe('the insurance note', () => {
  it('opens from the info icon and closes with "understood"; the flag is sent as chosen', async () => {
    open(await bookDoctor());
    // Opening and closing the note comes first, so the flag check below also shows that the note
    // does not disturb the form.
    fireEvent.press(screen.getByTestId('booking-insurance-info'));
    const note = await screen.findByTestId('modal-payment-insurance');
    expect(within(note).getByText(i18n.t('modal.paymentThroughInsurancePossible'))).toBeTruthy();
    fireEvent.press(within(note).getByTestId('button-understood'));
    await waitFor(() => expect(screen.queryByTestId('modal-payment-insurance')).toBeNull());

    // The box and its caption both switch the flag: on, off, on.
    fireEvent.press(screen.getByTestId('booking-insurance'));
    fireEvent.press(screen.getByTestId('booking-insurance-caption'));
    fireEvent.press(screen.getByTestId('booking-insurance'));
    // Three switches from false give true, false, true, so the flag is sent as true.
    submit();
    await screen.findByTestId('modal-booking-doctor-approved');
    expect(approvalBody()).toMatchObject({ has_insurance: true });
    // The two untouched fields leave no keys behind, neither null nor empty.
    expect(approvalBody()).not.toHaveProperty('comment');
    expect(approvalBody()).not.toHaveProperty('service_request_requisition');
  });
});

describe('the profile check', () => {
  it('the user without a phone is sent to the profile, and nothing is sent', async () => {
    // Set before the screen opens and on the user, who is the patient here.
    useUserStore.setState({ user: { ...demoAccount(), phone_number: null } });
    open(await bookDoctor());
    submit();
    await waitFor(() => expect(alerts()).toContainEqual(['Error', 'Fill in your profile details']));
    // The alert is mocked, so the move to the profile happens when its OK handler is called by
    // hand.
    pressAlertButton('Error', 'OK');
    expect(currentRouteName()).toBe(RouterKeys.PROFILE_SETTINGS);
    expect(approvals()).toHaveLength(0);
  });

  it('a connected person turning 18 today without a phone goes to her edit screen; back without parameters, the kept booking shows', async () => {
    // The boundary of the age rule: born exactly 18 years ago today already counts as an adult. On
    // 10 May 2030 the date would be 2012-05-10.
    const adultToday = {
      ...ADULT,
      birth_date: dayjs().subtract(18, 'year').format('YYYY-MM-DD'),
      phone_number: null,
    };
    // The server's list gets the same record as the store, so reading the list again does not
    // bring her phone number back.
    peopleState(sandbox.ctx).members[DEMO.accountId] = [adultToday, CHILD];
    useUserStore.setState({ currentFamilyMember: adultToday });
    const params = await bookDoctor();
    open(params);
    submit();
    await waitFor(() => expect(alerts()).toContainEqual(['Error', 'Fill in your profile details']));
    pressAlertButton('Error', 'OK');

    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONNECTED_PERSON);
    // The edit screen is told whom to edit through its parameters, which the stub prints.
    expect(screen.getByTestId('stub-EditConnectedPerson')).toHaveTextContent(
      JSON.stringify({ connectedPersonId: ADULT.id }),
    );
    // Her id is also put into the shared store, not just into the route.
    expect(useUserStore.getState().medicalCardUserId).toBe(ADULT.id);
    expect(approvals()).toHaveLength(0);

    // The edit flow returns to the booking without parameters.
    act(() => navigationRef.navigate(RouterKeys.SCHEDULE_APPOINTMENT, undefined, { pop: true }));
    // The booking is still known though the route came back with no parameters, so the screen does
    // not depend on them after its first opening.
    expect(await screen.findByTestId('booking-date-time')).toHaveTextContent(
      `${dayjs(params.schedule.period_start).format('DD.MM.YYYY')}, ${params.schedule.time}`,
    );
  });
});

describe('a branch booking', () => {
  it('shows the banner and the time in brackets, approves without a doctor and opens the branch dialog without a read-back', async () => {
    const day = dayjs().add(2, 'day').format('YYYY-MM-DD');
    // A branch is asked for a day rather than a slot: the day fills the period and the desired
    // time alike, and no employee is named.
    const { id } = await appointmentsService.bookAppointment({
      appointment_source: 'division',
      division_internal_id: 401,
      period_start: day,
      period_end: day,
      desired_periods: { key: day, time: day },
    });
    // The doctor fields are left out, and the slot's period and time are replaced, so nothing of
    // the borrowed doctor's slot shows.
    open({
      type: 'division',
      divisionInternalId: '401',
      address: divisionAddress(401),
      divisionName: divisionRef(401).name,
      bookAppointmentId: String(id),
      schedule: { ...freeSlot(), period_start: day, period_end: day, time: '09:00–12:00' },
    });
    expect(screen.getByTestId('booking-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-date-time')).toHaveTextContent(
      `${dayjs(day).format('DD.MM.YYYY')}, (09:00–12:00)`,
    );
    // The branch address is passed in, yet no room is shown, as that line belongs to doctor
    // bookings.
    expect(screen.queryByTestId('booking-doctor')).toBeNull();
    expect(screen.queryByTestId('booking-cabinet')).toBeNull();
    submit();

    expect(await successText('division')).toBe(i18n.t('modal.requestForAppointmentSent'));
    expect(approvalBody()).not.toHaveProperty('employee_internal_id');
    expect(approvalBody()).toMatchObject({ type: 'division', division_internal_id: '401' });
    // A branch request waits for the reception, so its state is not asked for after the approval.
    expect(sent('GET', new RegExp(`/appointment_requests/${id}$`))).toHaveLength(0);
  });
});

/** Whether the form's native screen is told not to leave (an iOS swipe, a native back). */
const heldNatively = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && 'preventNativeDismiss' in (node.props ?? {}),
  ).at(-1)?.props.preventNativeDismiss === true;

describe('leaving the booking', () => {
  it('without an approval withdraws the request, so the slot is free for a new try', async () => {
    const slot = freeSlot();
    const params = await bookDoctor(slot);
    open(params);
    // Leaves without pressing submit, so the request is still an unconfirmed draft that holds the
    // slot.
    act(() => navigationRef.goBack());

    // Comparing the full list proves that one cancel went out, and for this request.
    await waitFor(() =>
      expect(sent('PATCH', /\/cancel$/).map((request) => request.url)).toEqual([
        `/api/mobile/appointment_requests/${params.bookAppointmentId}/cancel`,
      ]),
    );
    // The same slot books again.
    await expect(bookDoctor(slot)).resolves.toMatchObject({ schedule: slot });
  });

  it('a reload or a closed tab withdraws the request as the page goes away', async () => {
    const slot = freeSlot();
    const params = await bookDoctor(slot);
    open(params);
    // Gives the screen a moment to register its page-leave listener before the page goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    pageLeaves();

    // The screen hands the cancel to the page-leave sender instead of the usual client, and the
    // mock has kept it.
    expect(mockPageLeave.sent).toHaveLength(1);
    const [request] = mockPageLeave.sent;
    // The request must carry its own address, body and token, because it is sent as it stands.
    expect(request).toMatchObject({
      method: 'PATCH',
      // The cancel's own body, an empty JSON object
      body: '{}',
      url: expect.stringMatching(
        new RegExp(`/api/mobile/appointment_requests/${params.bookAppointmentId}/cancel$`),
      ),
      headers: expect.objectContaining({ Authorization: `Bearer ${token()}` }),
    });
    // The server takes it as it stands, and the slot books again.
    const answer = await fetch(request.url, request);
    expect(answer.status).toBe(200);
    // Booking the same slot again succeeds only if the withdrawal has freed it.
    await expect(bookDoctor(slot)).resolves.toMatchObject({ schedule: slot });
  });

  // Each case is a moment when withdrawing would be wrong: the booking is confirmed, may be
  // confirmed, or there is no session left to withdraw it with.
  it.each([
    ['while the approval runs', 'running'],
    ['once it is approved', 'approved'],
    ['signed out meanwhile', 'signedOut'],
    // The server may have taken an approval whose answer never came.
    ['after an approval whose answer was lost', 'lost'],
  ])('the page going away %s withdraws nothing', async (_case, moment) => {
    const params = await bookDoctor();
    if (moment === 'running') {
      // The delay keeps the approval unanswered long enough for the page to leave in the middle of
      // it.
      sandbox.fail({
        path: `/api/mobile/appointment_requests/${params.bookAppointmentId}/approve`,
        delayMs: 150,
        times: 1,
      });
    }
    if (moment === 'lost') {
      // The connection is dropped once, so the client cannot tell whether the server took the
      // approval.
      sandbox.fail({
        method: 'POST',
        path: `/api/mobile/appointment_requests/${params.bookAppointmentId}/approve`,
        abort: true,
        times: 1,
      });
    }
    open(params);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    if (moment === 'signedOut') {
      act(() => useAuthStore.setState({ token: false }));
      // The page-leave handler set up again after the sign-out is ready, so the sign-out
      // itself is what keeps the withdrawal back.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    } else submit();
    // Each case waits for its own sign that the moment has come: the request is out, the dialog is
    // open, or the error has been shown.
    if (moment === 'running') await waitFor(() => expect(approvals()).toHaveLength(1));
    if (moment === 'approved') await screen.findByTestId('modal-booking-doctor-approved');
    if (moment === 'lost') await waitFor(() => expect(alerts()).toHaveLength(1));
    pageLeaves();
    // An empty array, so neither this request nor another one was withdrawn.
    expect(mockPageLeave.sent).toEqual([]);
    // (the approval let run to its end)
    if (moment === 'running') await screen.findByTestId('modal-booking-doctor-approved');
  });

  it('an approval whose answer was lost, then refused as confirmed: leaving cancels nothing', async () => {
    const params = await bookDoctor();
    const id = params.bookAppointmentId;
    open(params);
    // The connection drops on the way back: the answer is lost.
    sandbox.fail({
      method: 'POST',
      path: `/api/mobile/appointment_requests/${id}/approve`,
      abort: true,
      times: 1,
    });
    submit();
    // The one alert tells of the lost answer; from here on the form cannot know the state of the
    // request.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // ...but the server had taken the approval (as a real server does before its answer is lost).
    const entry = stored(id)!;
    // The sandbox dropped the request without acting on it, so its record is changed by hand to
    // the state of a server that did act.
    entry.draft = false;
    entry.record.state = 'approved';

    // A new press: the server says the booking is confirmed already.
    submit();
    // A refusal with a text would normally mean an unapproved request, but here it comes from one
    // that is confirmed, so it must not allow a withdrawal.
    await waitFor(() => expect(alerts()).toContainEqual(['Error', 'Запис уже підтверджено']));

    // The user leaves the form.
    act(() => navigationRef.goBack());
    // A cancel would go out after the screen has gone, so the test gives it time before looking.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(sent('PATCH', /\/cancel$/)).toHaveLength(0);
    // Checked on the server's record too: the appointment the user holds is still there.
    expect(stored(id)?.record.state).toBe('approved');
  });

  // Status 200 alone does not prove an approval. A failed read-back shows "request sent" in the
  // test above, so an unreadable approval has to be caught before that step.
  it("a proxy page in place of the approval's answer is an error, never the success dialog", async () => {
    const params = await bookDoctor();
    const id = params.bookAppointmentId;
    open(params);
    const page = '<html><body>Bad Gateway</body></html>';
    sandbox.fail({
      method: 'POST',
      path: `/api/mobile/appointment_requests/${id}/approve`,
      status: 200,
      text: page,
    });
    // The read-back fails as well, so nothing later could reveal the true state of the request.
    sandbox.fail({
      method: 'GET',
      path: `/api/mobile/appointment_requests/${id}`,
      status: 502,
      text: page,
    });
    submit();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    // The request was never approved on the server.
    expect(stored(id)?.draft).toBe(true);
    // Both facts are compared in one object, so a failure prints the dialog and the alert
    // together.
    expect({
      dialog: screen.queryByTestId('modal-booking-doctor-pending') !== null,
      errorShown: alerts().some(([title]) => title === 'Error'),
    }).toEqual({ dialog: false, errorShown: true });
  });
  it('stays while the approval runs, then shows how it ended', async () => {
    const params = await bookDoctor();
    // Slows the approval, so there is time to try to leave while it runs.
    sandbox.fail({
      path: `/api/mobile/appointment_requests/${params.bookAppointmentId}/approve`,
      delayMs: 150,
      times: 1,
    });
    open(params);
    submit();
    await waitFor(() => expect(approvals()).toHaveLength(1));
    // iOS's edge swipe ends natively unless the screen is told to stay.
    expect(heldNatively()).toBe(true);
    act(() => navigationRef.goBack());
    // The JavaScript side holds the screen as well, so going back changes nothing yet.
    expect(currentRouteName()).toBe(RouterKeys.SCHEDULE_APPOINTMENT);

    expect(await screen.findByTestId('modal-booking-doctor-approved')).toBeTruthy();
    expect(sent('PATCH', /\/cancel$/)).toHaveLength(0);
    // The hold is lifted with the answer; if it stayed, the user could not leave a finished
    // booking.
    expect(heldNatively()).toBe(false);
    // Once it has ended, back leaves as before.
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe(RouterKeys.GENERAL);
  });

  it('offline, an approval waiting unsent does not hold the form, and is never sent', async () => {
    const params = await bookDoctor();
    const { queryClient } = open(params);
    // React Query pauses a mutation started offline, so the approval waits in the cache and is not
    // sent.
    onlineManager.setOnline(false);
    try {
      submit();
      // Waits for the paused state, the sign that the submit got as far as the mutation.
      await waitFor(() =>
        expect(
          queryClient
            .getMutationCache()
            .getAll()
            .some((m) => m.state.isPaused),
        ).toBe(true),
      );
      // A paused approval has no end in sight without a connection, so holding the screen for it
      // would trap the user.
      expect(heldNatively()).toBe(false);
      act(() => navigationRef.goBack());
      expect(currentRouteName()).toBe(RouterKeys.GENERAL);
    } finally {
      // The online state is shared by the whole file, so it is restored even when an expectation
      // above fails.
      onlineManager.setOnline(true);
    }
    // Back online only the withdrawal goes out, freeing the slot.
    await waitFor(() => expect(sent('PATCH', /\/cancel$/)).toHaveLength(1));
    // Leaving gave the approval up. Had it resumed with the connection, it would have confirmed a
    // booking the user walked away from.
    expect(approvals()).toHaveLength(0);
  });

  it.each([
    ['approved', true],
    ['withdrawn', false],
  ])(
    'opened again for a request already %s (the browser forward): nothing to confirm or withdraw',
    async (_case, approveFirst) => {
      const params = await bookDoctor();
      open(params);
      // The request is settled in one of two ways, both ending on the tabs: approved and its
      // dialog dismissed, or withdrawn by going back.
      if (approveFirst) {
        submit();
        const dialog = await screen.findByTestId('modal-booking-doctor-approved');
        fireEvent.press(within(dialog).getByTestId('modal-backdrop'));
      } else {
        act(() => navigationRef.goBack());
      }
      await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.GENERAL));
      // Noted before the second opening: one for the withdrawn case, none for the approved one.
      // Opening again must not add to it.
      const cancels = sent('PATCH', /\/cancel$/).length;

      // The same parameters as before, which the screen must recognise as a request it has already
      // dealt with.
      act(() => navigationRef.navigate(RouterKeys.SCHEDULE_APPOINTMENT, params));
      await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.GENERAL));
      expect(screen.queryByTestId('button-scheduleAppointment')).toBeNull();
      expect(sent('PATCH', /\/cancel$/)).toHaveLength(cancels);
      expect(approvals()).toHaveLength(approveFirst ? 1 : 0);
    },
  );

  it('a success dialog dismissed goes back and withdraws nothing', async () => {
    open(await bookDoctor());
    submit();
    const dialog = await screen.findByTestId('modal-booking-doctor-approved');
    // The backdrop is the way out that does not lead to the appointment list.
    fireEvent.press(within(dialog).getByTestId('modal-backdrop'));
    await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.GENERAL));
    expect(sent('PATCH', /\/cancel$/)).toHaveLength(0);
  });

  // In the second case the schedule is the text "[object Object]", what remains of an object once
  // it has been written into an address.
  it.each([
    ['with no booking', undefined],
    // A reload brings back the texts alone.
    [
      'after a reload',
      { type: 'employee', bookAppointmentId: '91001', schedule: '[object Object]' } as never,
    ],
  ])('opened %s, it moves on to the tabs', async (_case, params) => {
    open(params);
    // The booking route is gone from the stack, so going back cannot return to the empty form.
    await waitFor(() => expect(rootRoutes()).toEqual(['Start', RouterKeys.GENERAL]));
    expect(sent('POST', /approve$/)).toHaveLength(0);
  });
});

describe('the patient of an open booking', () => {
  // Undefined hands the focus state back to React Query's own detection, so a forced value does
  // not reach the next test.
  afterEach(() => focusManager.setFocused(undefined));

  // Used as a count to compare against, since the screens read the list by themselves as well.
  const listReads = () => sent('GET', /^\/api\/mobile\/family_members/).length;
  // The adult is removed on another device, and the tab regaining focus reads the list again.
  const removeAdultAndReadListAgain = async (left = [CHILD]) => {
    // The server's list is changed before the focus moves, so the read that follows already lacks
    // her.
    peopleState(sandbox.ctx).members[DEMO.accountId] = left;
    const readsBefore = listReads();
    // Focus is taken away first, because it is the change to focused that triggers a new read.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await waitFor(() => expect(listReads()).toBeGreaterThan(readsBefore));
    // The request is logged when sent; the pause lets its answer reach the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  };

  // A tab under the form with its own selector, as the medical-card tabs have.
  function TabsWithSelector() {
    return (
      <>
        <SelectorPerson showAddPersonButton={false} testID="tab-patient" />
        <Text testID="tabs">tabs</Text>
      </>
    );
  }

  // With no one left beside the user, the selectors' own choice of the user waits as well.
  it.each([
    ['another person is left', [ADULT, CHILD], [CHILD]],
    ['she was the only one', [ADULT], []],
  ])(
    'removed while the form was open (%s), gives way to the user once the form is left',
    async (_case, before, left) => {
      peopleState(sandbox.ctx).members[DEMO.accountId] = before;
      useUserStore.setState({ currentFamilyMember: ADULT });
      const params = await bookDoctor();
      // Set up here instead of through open(), because the tabs need a live selector in place of
      // the stub.
      renderScreens([
        { name: RouterKeys.GENERAL, component: TabsWithSelector as never },
        { name: RouterKeys.SCHEDULE_APPOINTMENT, component: ScheduleAppointment as never },
      ]);
      act(() => navigationRef.navigate(RouterKeys.GENERAL));
      // Lets the selector under the form load its list first, so the removal is seen as a change.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      act(() => navigationRef.navigate(RouterKeys.SCHEDULE_APPOINTMENT, params));
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

      await removeAdultAndReadListAgain(left);
      // The open form holds the choice still, although the list just read no longer has her.
      expect(useUserStore.getState().currentFamilyMember?.id).toBe(ADULT.id);
      expect(screen.getByTestId('booking-patient-name').props.children).toContain(ADULT.first_name);

      act(() => navigationRef.goBack());
      await screen.findByTestId('tabs');
      // Once the form is gone the selector below may correct the choice, so a removed person does
      // not stay selected.
      await waitFor(() =>
        expect(String(useUserStore.getState().currentFamilyMember?.id)).not.toBe(String(ADULT.id)),
      );
    },
  );

  it('is held while the approval is on its way: the list does not open, and the booking is for the one shown', async () => {
    const params = await bookDoctor();
    sandbox.fail({
      path: `/api/mobile/appointment_requests/${params.bookAppointmentId}/approve`,
      delayMs: 200,
      times: 1,
    });
    open(params);
    // The list has to be loaded before the press, or an unopened list would prove nothing about
    // the lock.
    await waitFor(() => expect(listReads()).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    submit();
    await waitFor(() => expect(approvals()).toHaveLength(1));
    // Pressed while the approval is under way, when the selector is disabled.
    fireEvent.press(screen.getByTestId('booking-patient-box'));
    expect(screen.queryByTestId('booking-patient-list')).toBeNull();

    expect(await screen.findByTestId('modal-booking-doctor-approved')).toBeTruthy();
    // No child_id means the booking was made for the user, the person shown at the time of the
    // press.
    expect(approvalBody().child_id).toBeUndefined();
    expect(useUserStore.getState().currentFamilyMember?.id).not.toBe(ADULT.id);
    // Once the answer is in, the patient can be chosen again.
    await waitFor(() =>
      expect(screen.getByTestId('booking-patient-box').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
  });

  it('stays the connected person chosen when the person list is read again without her', async () => {
    // Given the adult chosen as the patient and the booking form open for her
    useUserStore.setState({ currentFamilyMember: ADULT });
    // She is still in the sandbox's list at this point; her removal comes after the form has
    // loaded.
    const params = await bookDoctor();
    open(params);
    await waitFor(() => expect(listReads()).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('booking-patient-name').props.children).toContain(ADULT.first_name);

    // When she is removed on another device and the list is read again
    await removeAdultAndReadListAgain();

    // Then the form still names her, and a press books for her or for no one: never, unseen,
    // for the user
    expect(screen.getByTestId('booking-patient-name').props.children).toContain(ADULT.first_name);
    submit();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // With no approval sent the loop has nothing to check, which is the accepted "for no one"
    // outcome.
    for (const request of approvals()) {
      expect((JSON.parse(request.body) as { child_id?: unknown }).child_id).toBe(ADULT.id);
    }
  });
});
