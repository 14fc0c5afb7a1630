/*
 * Drives the edit screen of a connected person through a navigation stack and a sandbox server:
 * the personal data form, the phone step and the code step after it. `open` names the card's
 * person in the user store, mounts the stack on the tabs and navigates to the tested route. The
 * tests then type and press, and compare the fields on screen, the recorded requests and the
 * server's own record. A record that needs special values is changed through `serverPerson` before
 * `open`, because the screen reads it when it mounts. The last suites overlap presses with slow
 * answers.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, Text } from 'react-native';

import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import {
  EditConnectedPerson,
  type EditConnectedPersonProps,
} from 'features/family/edit/EditConnectedPerson';
import { currentRouteName, renderScreens, stripText } from 'testing/testScreens';
import { sandboxRecords } from 'testing/sandboxRecords';
import { demoAccount } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// Jest hoists this call above the imports, so the factory has to load the replacement itself with
// `requireActual` and cannot use an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('components/sharedModals/presentableSheetMock').presentableBottomSheet,
);

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);
/**
 * `requestsTo` and `bodiesTo` pick recorded requests by method and path. `serverPerson` returns a
 * stored record and, given a second argument, first changes those fields.
 */
const { requestsTo, bodiesTo, serverPerson } = sandboxRecords(sandbox);

/**
 * Each path carries one person's id, so a save sent to the wrong person shows up as a missing
 * request here and an extra one on the other path.
 */
const CHILD = `/api/mobile/family_members/${DEMO.childMemberId}`;
const ADULT = `/api/mobile/family_members/${DEMO.adultMemberId}`;

let alert: jest.SpyInstance;
// The spy is made anew for each test because `afterEach` restores the real alert. The store is
// cleared before the user is set, so nothing of the last test's card person remains.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  useUserStore.getState().clear();
  useUserStore.setState({ user: demoAccount() });
  useAuthStore.setState({ token: 'jwt' });
});
afterEach(() => alert.mockRestore());

// The test stack hands no typed props: the route is read as the navigator gives it.
function EditRoute() {
  const route = useRoute() as EditConnectedPersonProps['route'];
  return <EditConnectedPerson route={route} />;
}

/** Opens one of the two routes above the tabs, for the person the card named. */
const open = async (
  name:
    typeof RouterKeys.EDIT_CONNECTED_PERSON | typeof RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER,
  params: object,
  personId: number | undefined = (params as { connectedPersonId?: number }).connectedPersonId,
) => {
  // The store and the route start out naming the same person. Tests that need them to differ
  // change the store after the form has opened.
  useUserStore.getState().setMedicalCardUserId(personId);
  // A marker for the tabs: finding `general-screen` means the edit route has closed.
  const Tabs = () => <Text testID="general-screen">general</Text>;
  const { queryClient } = renderScreens(
    [
      { name: RouterKeys.GENERAL, component: Tabs },
      { name: RouterKeys.EDIT_CONNECTED_PERSON, component: EditRoute },
      { name: RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, component: EditRoute },
      { name: RouterKeys.EDIT_CONTACT_DATA, component: () => <Text>contact</Text> },
    ],
    RouterKeys.GENERAL,
  );
  // A failed read shows at once, not after the cache's retries and their waits.
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, retry: false, retryDelay: 0 },
  });
  // Comes after the new query defaults, since the edit screen creates its queries when it mounts.
  // Navigating from the tabs also leaves them underneath, so a finished form has a place to return
  // to.
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  return queryClient;
};

/**
 * A press on a disabled button does nothing and raises no error, so without the wait a test would
 * fail later and in a less telling place.
 */
const pressWhenEnabled = async (testID: string) => {
  await waitFor(() => expect(screen.getByTestId(testID)).not.toBeDisabled());
  fireEvent.press(screen.getByTestId(testID));
};

const typeCodeAndConfirm = async () => {
  fireEvent.changeText(await screen.findByTestId('otp-input'), DEMO.otpCode);
  await pressWhenEnabled('button-continue');
};

/** A stored birth date that makes the person `years` old today, less `daysShort` days. */
const bornYearsAgo = (years: number, daysShort = 0) =>
  dayjs().subtract(years, 'year').add(daysShort, 'day').format('YYYY-MM-DD');

describe('personal data', () => {
  it('starts with the stored data, enables the save only while it differs, and shows the tabs once saved', async () => {
    await open(RouterKeys.EDIT_CONNECTED_PERSON, { connectedPersonId: DEMO.childMemberId });
    await screen.findByTestId('edit-personal-data');
    expect(screen.getByTestId('input-lastName').props.value).toBe('Коваленко');
    expect(screen.getByTestId('input-middleName').props.value).toBe('Андріївна');
    // The record stores the date as year-month-day; the field shows it as day.month.year, and the
    // save below sends it in that shown form.
    expect(screen.getByTestId('birth-date-input').props.value).toBe('21.06.2016');
    expect(screen.getByTestId('button-saveChanges')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('input-lastName'), 'Шевченко');
    await waitFor(() => expect(screen.getByTestId('button-saveChanges')).not.toBeDisabled());
    // Typing the stored name back must disable the button again: the form compares values and does
    // not merely remember that a field was touched.
    fireEvent.changeText(screen.getByTestId('input-lastName'), 'Коваленко');
    await waitFor(() => expect(screen.getByTestId('button-saveChanges')).toBeDisabled());

    // The spaces around the name are part of the test: the body below must hold the trimmed
    // 'Шевченко'.
    fireEvent.changeText(screen.getByTestId('input-lastName'), '  Шевченко ');
    await pressWhenEnabled('button-saveChanges');
    await screen.findByTestId('general-screen');
    expect(bodiesTo('PATCH', CHILD)).toEqual([
      expect.objectContaining({ last_name: 'Шевченко', birth_date: '21.06.2016' }),
    ]);
    expect(serverPerson(DEMO.childMemberId).last_name).toBe('Шевченко');
  });

  it("saves to the person the form shows, though the card's person has moved on since", async () => {
    await open(RouterKeys.EDIT_CONNECTED_PERSON, { connectedPersonId: DEMO.childMemberId });
    await screen.findByTestId('edit-personal-data');
    // Another card opened meanwhile, and the browser's forward brought this form back.
    act(() => useUserStore.getState().setMedicalCardUserId(DEMO.adultMemberId));

    fireEvent.changeText(screen.getByTestId('input-firstName'), 'Марта');
    await pressWhenEnabled('button-saveChanges');
    await screen.findByTestId('general-screen');
    expect(bodiesTo('PATCH', CHILD)).toEqual([expect.objectContaining({ first_name: 'Марта' })]);
    // The form has to take its person from the route. Had it read the store, this save would have
    // gone to the adult.
    expect(requestsTo('PATCH', ADULT)).toEqual([]);
  });

  it("opens the contact data of the person the form shows, though the card's person has moved on since", async () => {
    // At 15 the person is past the limit of 14 from which the contact block is shown; the block is
    // what this test presses.
    serverPerson(DEMO.childMemberId, { birth_date: bornYearsAgo(15) });
    await open(RouterKeys.EDIT_CONNECTED_PERSON, { connectedPersonId: DEMO.childMemberId });
    await screen.findByTestId('edit-contact-data');
    act(() => useUserStore.getState().setMedicalCardUserId(DEMO.adultMemberId));

    fireEvent.press(screen.getByTestId('edit-contact-data'));
    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONTACT_DATA);
    // The contact screen reads its person from the card's person.
    expect(useUserStore.getState().medicalCardUserId).toBe(DEMO.childMemberId);
  });

  it('a refused save stays on the form with its values', async () => {
    await open(RouterKeys.EDIT_CONNECTED_PERSON, { connectedPersonId: DEMO.childMemberId });
    fireEvent.changeText(await screen.findByTestId('input-firstName'), 'Соня');
    // Set only for PATCH, so reads of the same path still succeed.
    sandbox.fail({ method: 'PATCH', path: CHILD, status: 422, body: { messages: ['Ні'] } });
    await pressWhenEnabled('button-saveChanges');
    // Waiting for the request first matters: the button is also enabled just before the save, so
    // the next wait alone could pass before anything was sent.
    await waitFor(() => expect(requestsTo('PATCH', CHILD)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('button-saveChanges')).not.toBeDisabled());
    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONNECTED_PERSON);
    expect(screen.getByTestId('input-firstName').props.value).toBe('Соня');
  });

  it.each([
    ['an e-mail with a "+"', { email: 'andrii+family@gmail.com' }],
    ['an e-mail on a long domain ending', { email: 'andrii@kovalenko.family' }],
    ['a phone in another form', { phone_number: '380-50-765-43-21' }],
  ])(
    'a stored read-only value the patterns refuse (%s) leaves a name change to be saved',
    async (_case, stored) => {
      // The adult age brings up the contact block, where the e-mail and phone are shown but cannot
      // be edited. An error on them would block the save with no way for the user to mend it.
      serverPerson(DEMO.adultMemberId, { birth_date: bornYearsAgo(30), ...stored });
      await open(RouterKeys.EDIT_CONNECTED_PERSON, { connectedPersonId: DEMO.adultMemberId });
      fireEvent.changeText(await screen.findByTestId('input-firstName'), 'Тарас');
      await pressWhenEnabled('button-saveChanges');
      await waitFor(() =>
        expect(bodiesTo('PATCH', ADULT)).toEqual([
          expect.objectContaining({ first_name: 'Тарас' }),
        ]),
      );
      // The format message must not appear either, as the user could do nothing about it.
      expect(screen.queryByText('Некоректний формат вводу')).toBeNull();
    },
  );

  it.each([
    ['13 years and 364 days', bornYearsAgo(14, 1), null, false, false],
    ['exactly 14', bornYearsAgo(14), null, true, false],
    ['exactly 18 without a phone', bornYearsAgo(18), null, true, true],
    ['exactly 18 with a phone', bornYearsAgo(18), '+380507654321', true, false],
  ])(
    'a person aged %s: contact block %p, phone hint %p',
    async (_case, birth, phone, block, hint) => {
      // `bornYearsAgo(14, 1)` is today less 14 years plus one day, so the birthday falls tomorrow
      // and the person is still 13: no contact block. Without the extra day the person turns 14
      // today and the block appears, so the limit itself is included.
      serverPerson(DEMO.childMemberId, { birth_date: birth, phone_number: phone });
      await open(RouterKeys.EDIT_CONNECTED_PERSON, { connectedPersonId: DEMO.childMemberId });
      await screen.findByTestId('edit-personal-data');
      expect(screen.queryByTestId('edit-contact-data') !== null).toBe(block);
      const hintText = i18n.t('errors.conditionToScheduleConnectedPerson');
      // The hint needs both an age of 18 and a missing phone: the row for 14 has no phone either
      // and shows none.
      expect(screen.queryByText(hintText) !== null).toBe(hint);
      if (block) {
        // The number is only displayed here; changing it goes through the contact data screen
        // opened below.
        expect(screen.getByTestId('input-phoneNumber').props.readOnly).toBe(true);
        fireEvent.press(screen.getByTestId('edit-contact-data'));
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: RouterKeys.EDIT_CONTACT_DATA,
          params: { formType: 'edit' },
        });
      }
    },
  );

  it('a record that fails to load shows the error with a retry, which brings the form', async () => {
    // The first read and the three tries again that the person's read makes.
    sandbox.fail({ method: 'GET', path: CHILD, status: 500, times: 4 });
    await open(RouterKeys.EDIT_CONNECTED_PERSON, { connectedPersonId: DEMO.childMemberId });
    // By the time the error shows, the four planned failures are used up, so this press reads the
    // real record.
    fireEvent.press(await screen.findByTestId('edit-person-states-retry'));
    await screen.findByTestId('edit-personal-data');
  });

  it.each([
    [404, 'is missing: the person was deleted since', false],
    [500, 'keeps the form: a failed read says nothing of the person', true],
  ])('a record read again with %i %s', async (status, _case, formKept) => {
    const queryClient = await open(RouterKeys.EDIT_CONNECTED_PERSON, {
      connectedPersonId: DEMO.childMemberId,
    });
    await screen.findByTestId('edit-personal-data');
    sandbox.fail({ method: 'GET', path: CHILD, status, times: 1 });
    // Resolves once the reads have settled, so in the 500 case the form is checked after the
    // failure and not before it.
    await act(() => queryClient.refetchQueries());
    await waitFor(() =>
      expect(screen.queryByTestId('edit-person-states-empty') === null).toBe(formKept),
    );
    expect(screen.queryByTestId('edit-personal-data') !== null).toBe(formKept);
  });

  it('without the person in its address the screen shows its empty state', async () => {
    // Passing `undefined` makes `open` fall back to its default, the id in the params, which is
    // missing too. Neither the route nor the store names a person.
    await open(RouterKeys.EDIT_CONNECTED_PERSON, {}, undefined);
    await screen.findByTestId('missing-params-empty');
    expect(screen.getByText('Немає даних про цю особу')).toBeTruthy();
  });
});

describe('phone step', () => {
  // The title is a translation key; the first test below checks the text it becomes.
  const editParams = (id: number) => ({
    connectedPersonId: id,
    phoneNumberScreenTitle: 'connectedPersonPhoneNumberTitle',
    formType: 'edit',
  });

  it('a person without a number: the typed one gets the code, and the dialog closes to the tabs', async () => {
    await open(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, editParams(DEMO.childMemberId));
    expect((await screen.findByTestId('phone-input')).props.value).toBe('');
    expect(screen.getByText('Номер телефону повʼязаної особи')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('phone-input'), '050 765 43 21');
    await pressWhenEnabled('button-continue');
    await screen.findByTestId('edit-phone-code');
    // The typed '050 765 43 21' loses its spaces and gains '+38', giving '+380507654321'. The
    // PATCH carries the phone alone, so no other field of the person is touched.
    expect(bodiesTo('PATCH', CHILD)).toEqual([{ phone_number: '+380507654321' }]);
    expect(screen.getByText(/\+380507654321/)).toBeTruthy();

    await typeCodeAndConfirm();
    await screen.findByText('Номер телефону успішно змінено!');
    fireEvent.press(screen.getByTestId('button-understood'));
    await screen.findByTestId('general-screen');
    // The phone route is gone from the stack, so going back cannot return to a finished code step.
    // 'Start' is not among the screens `open` lists; the test stack adds it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Start',
      RouterKeys.GENERAL,
    ]);
  });

  it('an unedited stored number goes out in the same form as a typed one', async () => {
    // A confirmed well-formed number would be locked, so the flag is taken off to let this one be
    // sent.
    serverPerson(DEMO.adultMemberId, { has_confirmed_phone_number: false });
    await open(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, editParams(DEMO.adultMemberId));
    // Shown without the dialling code, which stands on the country button.
    expect((await screen.findByTestId('phone-input')).props.value).toBe('050 23 45 678');
    await pressWhenEnabled('button-continue');
    await screen.findByTestId('edit-phone-code');
    // An unchanged number is sent as an invite, with no PATCH of the person. The spacing shown in
    // the field, '050 23 45 678', leaves no trace in the body.
    expect(bodiesTo('POST', '/api/mobile/family_members/invite')).toEqual([
      { phone_number: '+380502345678' },
    ]);
    // The code confirms the person's own stored number.
    await typeCodeAndConfirm();
    await screen.findByText('Номер телефону успішно змінено!');
    expect(serverPerson(DEMO.adultMemberId).has_confirmed_phone_number).toBe(true);
  });

  it("the user's own number is refused before it is sent", async () => {
    await open(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, editParams(DEMO.childMemberId));
    // The first three characters are cut off because the field takes the number without its
    // dialling code. The check therefore has to compare full numbers, not the text as typed.
    fireEvent.changeText(await screen.findByTestId('phone-input'), DEMO.phone.slice(3));
    await screen.findByText('Цей номер є вашим, тому не може використовуватися тут');
    expect(screen.getByTestId('button-continue')).toBeDisabled();
  });

  it.each([
    ['a well-formed confirmed number is locked', '+380502345678', true, undefined],
    ['a malformed confirmed number can be mended', '+1 23', false, 'Некоректний формат вводу'],
  ])('%s', async (_case, stored, locked, message) => {
    serverPerson(DEMO.adultMemberId, { phone_number: stored });
    await open(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, editParams(DEMO.adultMemberId));
    const input = await screen.findByTestId('phone-input');
    // The lock needs a confirmed number that is also well formed; '+1 23' fails the format, so its
    // field stays open.
    expect(input.props.readOnly).toBe(locked);
    if (message) {
      // The message appears before anything is typed, as the stored value is checked when the form
      // opens.
      await screen.findByText(message);
      expect(screen.getByTestId('button-continue')).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('phone-input'), '050 111 22 33');
      await waitFor(() => expect(screen.getByTestId('button-continue')).not.toBeDisabled());
    }
  });

  it('"requestAccess" for a confirmed number asks for access at once and ends with access granted', async () => {
    await open(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, {
      connectedPersonId: DEMO.adultMemberId,
      phoneNumberScreenTitle: 'connectedPersonGetAccessTitle',
      formType: 'requestAccess',
      isAccessRequested: false,
      phoneNumber: '+380502345678',
    });
    expect(await screen.findByText('Доступ до медичних даних')).toBeTruthy();
    await pressWhenEnabled('button-continue');
    await screen.findByTestId('edit-phone-code');
    // The body is empty: the request names the person by its path, and the number is not sent
    // along.
    expect(bodiesTo('POST', `${ADULT}/access_patient_data`)).toEqual([{}]);
    await typeCodeAndConfirm();
    await screen.findByText('Доступ до медкарти отримано');
  });
});

/** The adult's medical-card access asked for her known number, the code typed on its step. */
const typeAdultAccessCode = async () => {
  await open(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, {
    connectedPersonId: DEMO.adultMemberId,
    phoneNumberScreenTitle: 'connectedPersonGetAccessTitle',
    formType: 'requestAccess',
    isAccessRequested: false,
    phoneNumber: '+380502345678',
  });
  await pressWhenEnabled('button-continue');
  // The longer timeout lets a caller slow the network down before calling this helper.
  await screen.findByTestId('edit-phone-code', {}, { timeout: 3000 });
  // The code is typed but not confirmed, so each test decides how the confirming press happens.
  fireEvent.changeText(await screen.findByTestId('otp-input'), DEMO.otpCode);
};

const doubleTap = async (testID: string) => {
  await waitFor(() => expect(screen.getByTestId(testID)).not.toBeDisabled());
  // Both presses share one `act`, so React does not re-render between them and the button still
  // looks enabled to the second. A guard that relies on the disabled state alone would let both
  // through.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('two presses in one frame', () => {
  it('on the phone step sends the number once', async () => {
    await open(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, {
      connectedPersonId: DEMO.childMemberId,
      phoneNumberScreenTitle: 'connectedPersonPhoneNumberTitle',
      formType: 'edit',
    });
    fireEvent.changeText(await screen.findByTestId('phone-input'), '050 765 43 21');
    await doubleTap('button-continue');
    await screen.findByTestId('edit-phone-code');
    // Leaves time for a late second request to be recorded before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(bodiesTo('PATCH', CHILD)).toHaveLength(1);
  });

  it('on the code step confirms once and keeps the success dialog', async () => {
    sandbox.fail({ path: '/api/mobile/family_members/*', method: 'POST', delayMs: 200 });
    await typeAdultAccessCode();
    // Taken after the code was asked for, so that earlier POST is not counted among the
    // confirmations.
    const before = sandbox.requests.length;
    await doubleTap('button-continue');
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    const confirms = sandbox.requests
      .slice(before)
      .filter((r) => r.method !== 'GET')
      .map((r) => `${r.method} ${r.url}`);
    expect(screen.queryByText('Доступ до медкарти отримано')).not.toBeNull();
    // Both results are compared as one object, so a failure shows the number of confirmations and
    // the text of the message strip together. A null strip means no message was raised beside the
    // success dialog.
    expect({
      confirms: confirms.filter((line) => line.endsWith('/access_patient_data')).length,
      strip: stripText() ?? null,
    }).toEqual({ confirms: 1, strip: null });
  });
});

describe('the code step', () => {
  it('a resend pressed while the code is being confirmed asks a new code', async () => {
    const ACCESS = `${ADULT}/access_patient_data`;
    await typeAdultAccessCode();
    expect(requestsTo('POST', ACCESS)).toHaveLength(1);

    // Two minutes on: the resend button is usable.
    const realNow = Date.now.bind(Date);
    // The clock runs 125 seconds ahead but keeps ticking. The real function was kept beforehand,
    // because calling `Date.now` in here would call this mock again without end.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 125_000);
    // The button becomes usable only when the countdown next redraws, hence the longer timeout.
    await waitFor(() => expect(screen.getByText('Відправити код повторно')).not.toBeDisabled(), {
      timeout: 3000,
    });

    // The code is confirmed on a slow line, refused as expired; meanwhile the user asks a new one.
    sandbox.fail({
      path: ACCESS,
      method: 'PATCH',
      delayMs: 1000,
      status: 422,
      body: { error: 'expired' },
    });
    await pressWhenEnabled('button-continue');
    // Pressed while the confirming PATCH is still held back for its 1000 ms, so the two requests
    // overlap.
    fireEvent.press(screen.getByText('Відправити код повторно'));
    // Outlasts the 1000 ms delay by 800 ms, enough for the refusal to arrive and for its effects
    // to settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    clock.mockRestore();

    // The countdown started again, so a new code must be on its way.
    expect(screen.getByTestId('resend-countdown').props.children).not.toMatch(/00:00$/);
    // One POST came from opening the code step and the second from the resend. A restarted
    // countdown with a count of one would leave the user waiting for a code nobody sent.
    expect(requestsTo('POST', ACCESS)).toHaveLength(2);
  });
});
