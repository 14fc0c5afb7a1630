/*
 * Runs the edit hook inside a real navigation stack against a sandboxed API and checks what a user
 * or the server would notice: the requests sent, the screen reached, the dialog state and the
 * stored records. Each test mounts a host screen, which publishes the hook's controller and the
 * cached records into module variables on every render, then calls controller methods inside act
 * and reads those variables again. Faults are queued on the sandbox before the call they should
 * hit, and requests with no fault get the sandbox's own answers. The phone tests follow the order
 * the hook expects: send a number, type the code, confirm it.
 */
import { CommonActions } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import type { AlertButton } from 'core/platform/alert';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { useFamilyMember } from 'features/family/data/useFamilyMember';
import { useFamilyMembers } from 'features/family/data/useFamilyMembers';
import { RQKEY as diagnosticReportsKey } from 'features/visits/queries/diagnosticReports';
import { RQKEY as inpatientKey } from 'features/visits/queries/inpatient';
import {
  useEditConnectedPerson,
  type EditConnectedPersonArgs,
  type EditConnectedPersonController,
} from 'features/family/edit/useEditConnectedPerson';
import { currentRouteName, renderScreens, stripText } from 'testing/testScreens';
import { sandboxRecords } from 'testing/sandboxRecords';
import { demoAccount, OTHER_USER } from 'sandbox/data/people';
import { peopleState } from 'sandbox/data/peopleState';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

/**
 * One sandbox serves the whole file. The sign-in helper and the record helpers are bound to this
 * same instance, so the requests and server records read in a test belong to the network the hook
 * talks to.
 */
const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);
const { requestsTo, bodiesTo, serverPerson } = sandboxRecords(sandbox);

const CHILD = `/api/mobile/family_members/${DEMO.childMemberId}`;
const ADULT = `/api/mobile/family_members/${DEMO.adultMemberId}`;
const INVITE = '/api/mobile/family_members/invite';
const CONFIRM_CHILD = '/api/mobile/family_members/confirm_child_otp';
const CONFIRM_EXISTED = '/api/mobile/family_members/confirm_existed_child';
/**
 * Two operations share this address and differ by method: POST asks for an access code, PATCH
 * confirms it. A check on this path therefore has to name the method as well.
 */
const ACCESS = `${CHILD}/access_patient_data`;
const ASSIGN = '/api/mobile/account/assign_own_patients';
const NEW_PHONE = '+380507654321';
const TAKEN_TEXT =
  'Користувач з таким номером вже існує. Бажаєте приєднати його як підопічного? Вам потрібно буде ввести код-підтвердження з СМС.';

/**
 * The spy is made again before each test and restored after it, so call counts start from zero.
 * Its empty implementation keeps a dialog from opening; a test "presses" a button by calling the
 * onPress handed to the alert.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  // The expected alert and strip texts below are Ukrainian literals, so the language has to be set
  // before anything is rendered.
  await i18n.changeLanguage('uk');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // setState merges into the store, so the reset comes first; otherwise a person chosen in an
  // earlier test could still be the current one here.
  useUserStore.getState().clear();
  useUserStore.setState({ user: demoAccount() });
  useAuthStore.setState({ token: 'jwt' });
});
afterEach(() => alert.mockRestore());

/**
 * The host assigns these on every render, so they have to be read again after each step: a
 * controller kept from before a state change would still show the old step, code and loading flag.
 * It is also why the tables below hold arrow functions, as nothing is mounted yet when the tables
 * are built.
 */
let controller: EditConnectedPersonController;
let persons: FamilyMemberRecord[];
let held: FamilyMemberRecord | undefined;
let client: QueryClient;

/**
 * The controller on the phone route, so that its own navigation to that route keeps it,
 * beside the tabs and the personal-data route.
 */
const mount = async (args: EditConnectedPersonArgs) => {
  // Declared inside mount so that it closes over this test's arguments. The hook and the record
  // read get the same id, which lets a test compare what the hook did with what a screen would
  // then show for that person.
  function Host() {
    controller = useEditConnectedPerson(args);
    client = useQueryClient();
    const { familyMember } = useFamilyMember(args.id);
    held = familyMember;
    // The list as the tabs hold it, so that its refetch shows.
    persons = useFamilyMembers().familyMembers;
    // The id changes once the record has arrived, and mount waits for that. The hook's choices
    // depend on the stored person, for example whether she already has a number, so a call made
    // earlier could take another branch.
    return <Text testID={familyMember ? 'host-ready' : 'host'}>host</Text>;
  }
  const Tabs = () => <Text testID="general-screen">general</Text>;
  const Profile = () => <Text testID="profile-screen">profile</Text>;
  renderScreens(
    [
      { name: RouterKeys.GENERAL, component: Tabs },
      { name: RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, component: Host },
      { name: RouterKeys.PROFILE_SETTINGS, component: Profile },
    ],
    RouterKeys.GENERAL,
  );
  // Opened on top of the tabs, so going back has somewhere to land, and without parameters.
  // Parameters found on this route later must therefore come from the hook's own navigation, which
  // several tests use to tell a new phone step from merely staying on the screen.
  act(() =>
    navigationRef.dispatch(CommonActions.navigate(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER)),
  );
  await screen.findByTestId('host-ready');
};

/**
 * Awaiting the operation inside act applies the state updates it causes before the test goes on,
 * so the next line reads the controller of the latest render. Void is accepted too, because an
 * alert button's onPress may return nothing.
 */
const run = (operation: () => Promise<void> | void) =>
  act(async () => {
    await operation();
  });

/**
 * Reads the most recent alert call. With no call at all the index access throws and the test fails
 * there; an alert raised without buttons gives an empty list, so callers can map over it.
 */
const lastAlert = () => {
  const call = alert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];
  return { title: call[0], message: call[1], buttons: call[2] ?? [] };
};

/**
 * The code is set in an act of its own, so the host renders and publishes a controller holding the
 * code before a confirmation is called.
 */
const typeCode = () => act(() => controller.onPressSetCode(DEMO.otpCode));

describe('personal-data save', () => {
  // The undefined fields stand for inputs left empty. They pass through the body builder as
  // undefined and JSON.stringify drops them, so the middle name, e-mail and phone are absent from
  // the request unless a test fills them in.
  const values = {
    firstName: 'Софія',
    lastName: 'Шевченко',
    middleName: undefined,
    birthDate: '21.06.2016',
    gender: 'female',
    familyMemberType: { id: 4, code: 'daughter', title: 'Донька' },
    email: undefined,
    phoneNumber: undefined,
  };

  it('sends the body in order, waits for the answer and the refetched records, then shows the tabs', async () => {
    await mount({ id: DEMO.childMemberId });
    await run(() => controller.onSubmitPersonalInfo({ ...values, middleName: 'Андріївна' }));

    // The body is compared as text, so the order of the keys counts as well as their values. With
    // only the middle name added, six keys are left: email and phone_number are undefined and do
    // not appear.
    expect(requestsTo('PATCH', CHILD).map((request) => request.body)).toEqual([
      JSON.stringify({
        first_name: 'Софія',
        last_name: 'Шевченко',
        middle_name: 'Андріївна',
        birth_date: '21.06.2016',
        gender: 'female',
        family_member_type_id: 4,
      }),
    ]);
    // Slicing from the PATCH onwards drops the reads made while mounting, so the list request
    // found here was sent after the save.
    const patchAt = sandbox.requests.findIndex((request) => request.method === 'PATCH');
    const readsAfter = sandbox.requests.slice(patchAt).map((request) => request.url);
    expect(readsAfter).toEqual(
      expect.arrayContaining(['/api/mobile/family_members?limit=100', CHILD]),
    );
    expect(currentRouteName()).toBe(RouterKeys.GENERAL);
    expect(controller.isVisibleModalSuccess).toBe(false);
  });

  it('opens the phone step only once the persons have been read again', async () => {
    serverPerson(DEMO.childMemberId, { phone_number: NEW_PHONE });
    await mount({ id: DEMO.childMemberId });
    // A delay without a status makes the answer late, not a failure: the list still arrives with
    // the new last name. The fault is queued after mounting, so the first list read does not use
    // up its single turn. Were the save to resolve without waiting for the read, the list would
    // still hold the old name when it is checked.
    sandbox.fail({ method: 'GET', path: '/api/mobile/family_members', delayMs: 800, times: 1 });
    await run(() =>
      controller.onSubmitPersonalInfo({ ...values, lastName: 'Бондар', phoneNumber: NEW_PHONE }),
    );
    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER);
    expect(persons.find((person) => person.id === DEMO.childMemberId)?.last_name).toBe('Бондар');
    expect(held?.last_name).toBe('Бондар');
  });

  it('a saved current person shows as saved wherever she is the chosen one', async () => {
    await mount({ id: DEMO.childMemberId });
    // A copy goes into the store, so a change the sandbox makes to its own record cannot reach the
    // store by itself. The new first name can appear there only if the save puts it there.
    useUserStore.setState({ currentFamilyMember: { ...serverPerson(DEMO.childMemberId) } });

    await run(() => controller.onSubmitPersonalInfo({ ...values, firstName: 'Соломія' }));

    expect(useUserStore.getState().currentFamilyMember).toMatchObject({
      id: DEMO.childMemberId,
      first_name: 'Соломія',
    });
  });

  // The two kinds of failure are shown in different places: an answer with an error text goes to
  // the strip under the header, while a request that got no answer raises the alert. The third
  // column picks which of the two is checked.
  it.each([
    [
      '422: the server text under the header',
      { status: 422, body: { errors: [{ birth_date: 'Невірний формат дати' }] } },
      'strip',
      'Невірний формат дати',
    ],
    [
      'no answer: the alert with the app text',
      { abort: true },
      'alert',
      "Не вдалося з'єднатися із сервером. Перевірте підключення до інтернету.",
    ],
  ])('a failure (%s) stays on the form', async (_case, fault, where, text) => {
    await mount({ id: DEMO.childMemberId });
    sandbox.fail({ method: 'PATCH', path: CHILD, ...fault });
    await run(() => controller.onSubmitPersonalInfo(values));

    if (where === 'strip') await waitFor(() => expect(stripText()).toBe(text));
    else expect(lastAlert()).toMatchObject({ title: 'Виникла помилка', message: text });
    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER);
  });

  it('a number waiting for its code opens the phone step above the tabs', async () => {
    serverPerson(DEMO.childMemberId, { phone_number: NEW_PHONE });
    await mount({ id: DEMO.childMemberId });
    await run(() => controller.onSubmitPersonalInfo({ ...values, phoneNumber: NEW_PHONE }));
    // Navigating to the route already on top updates its parameters instead of adding a second
    // copy, so the stack stays at three entries and the tabs remain directly beneath the phone
    // step.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Start',
      RouterKeys.GENERAL,
      RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER,
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      connectedPersonId: DEMO.childMemberId,
      phoneNumber: NEW_PHONE,
      phoneNumberScreenTitle: 'connectedPersonPhoneNumberTitle',
      formType: 'edit',
    });
  });

  // Answered in time, these saves would end on the tabs, on the tabs again and on the phone step.
  // Here the user has already moved on, so whichever ending applies must be dropped while the save
  // itself still counts.
  it.each([
    ['personal-data', undefined, () => controller.onSubmitPersonalInfo(values)],
    [
      'contact-data ("add" mode)',
      'add' as const,
      () => controller.onSubmitContactData({ email: 'sofia@example.com' }),
    ],
    [
      'personal-data (a new number, so the phone step next)',
      undefined,
      () => controller.onSubmitPersonalInfo({ ...values, phoneNumber: NEW_PHONE }),
    ],
  ])(
    'a %s save answered after the user left keeps the screen the user went on to',
    async (_, formType, save) => {
      await mount({ id: DEMO.childMemberId, formType });
      sandbox.fail({ method: 'PATCH', path: CHILD, delayMs: 300 });
      let saving: Promise<void> = Promise.resolve();
      // The save is started but not awaited, and its answer is held for 300 ms. That leaves time
      // to go back, which takes the host off the stack, and to open the profile. Awaiting the kept
      // promise afterwards runs whatever the hook does on completion, so a late navigation would
      // show in the route check.
      act(() => {
        saving = save();
      });
      act(() => navigationRef.goBack());
      act(() => navigationRef.dispatch(CommonActions.navigate(RouterKeys.PROFILE_SETTINGS)));
      await run(() => saving);
      expect(requestsTo('PATCH', CHILD)).toHaveLength(1);
      expect(currentRouteName()).toBe(RouterKeys.PROFILE_SETTINGS);
    },
  );

  it('the confirmed number of an adult asks for no new code: the save ends on the tabs', async () => {
    await mount({ id: DEMO.adultMemberId });
    // This is the number the adult already holds and has confirmed. Sending it again gives nothing
    // to confirm, so the phone step is skipped and the host leaves the stack, in contrast to the
    // child's unconfirmed number above.
    await run(() => controller.onSubmitPersonalInfo({ ...values, phoneNumber: '+380502345678' }));
    expect(bodiesTo('PATCH', ADULT)).toEqual([
      expect.objectContaining({ phone_number: '+380502345678' }),
    ]);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Start',
      RouterKeys.GENERAL,
    ]);
  });
});

// The mode decides how a contact save ends: "edit" stays on the screen and opens the success
// dialog, while "add" goes to the tabs without a dialog and may also link the person to the
// account.
describe('contact-data save', () => {
  it('in "edit" mode, saving the e-mail of a person with a confirmed phone asks for no code and confirms the save', async () => {
    await mount({ id: DEMO.adultMemberId, formType: 'edit' });
    await run(() =>
      controller.onSubmitContactData({ email: 'halyna@example.com', phoneNumber: '+380502345678' }),
    );
    expect(bodiesTo('PATCH', ADULT)).toEqual([
      { email: 'halyna@example.com', phone_number: '+380502345678' },
    ]);
    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER);
    // The host stands on the phone route from the start, so the route name alone could not rule
    // out a newly opened phone step. That step writes parameters, and undefined here shows that
    // none was opened.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(controller.isVisibleModalSuccess).toBe(true);
    expect(controller.messageSuccess).toBe('personalDataUpdated');
  });

  it('in "edit" mode, a person without a phone gets the success dialog', async () => {
    await mount({ id: DEMO.childMemberId, formType: 'edit' });
    await run(() => controller.onSubmitContactData({ email: 'sofia@example.com' }));
    expect(bodiesTo('PATCH', CHILD)).toEqual([{ email: 'sofia@example.com' }]);
    expect(controller.isVisibleModalSuccess).toBe(true);
  });

  it('in "add" mode ends on the tabs and links a minor with a phone to the account', async () => {
    serverPerson(DEMO.childMemberId, { phone_number: NEW_PHONE });
    await mount({ id: DEMO.childMemberId, formType: 'add' });
    await run(() => controller.onSubmitContactData({ email: '', phoneNumber: NEW_PHONE }));
    // Linking asks for both a minor and a phone. The child with a stored number meets both
    // conditions; the adult in the next test is saved with a number too and still sends no such
    // request.
    expect(bodiesTo('PATCH', ASSIGN)).toEqual([{ family_member_id: DEMO.childMemberId }]);
    expect(currentRouteName()).toBe(RouterKeys.GENERAL);
    expect(controller.isVisibleModalSuccess).toBe(false);
  });

  it('in "add" mode an adult saved with a phone is not linked either', async () => {
    await mount({ id: DEMO.adultMemberId, formType: 'add' });
    await run(() => controller.onSubmitContactData({ email: '', phoneNumber: NEW_PHONE }));
    // The empty e-mail travels as an empty string. Unlike undefined it survives JSON.stringify, so
    // clearing the field reaches the server instead of being left out of the body.
    expect(bodiesTo('PATCH', ADULT)).toEqual([{ email: '', phone_number: NEW_PHONE }]);
    expect(currentRouteName()).toBe(RouterKeys.GENERAL);
    expect(requestsTo('PATCH', ASSIGN)).toEqual([]);
  });

  it('in "add" mode an adult is not linked, and a failed save stays', async () => {
    await mount({ id: DEMO.adultMemberId, formType: 'add' });
    // Limited to one use, so the first save is refused and the second, with the same values, goes
    // through to the tabs. A failure must leave the form able to save again.
    sandbox.fail({
      method: 'PATCH',
      path: ADULT,
      status: 422,
      body: { messages: ['Ні'] },
      times: 1,
    });
    await run(() => controller.onSubmitContactData({ email: 'x@example.com' }));
    await waitFor(() => expect(stripText()).toBe('Ні'));
    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER);

    await run(() => controller.onSubmitContactData({ email: 'x@example.com' }));
    expect(currentRouteName()).toBe(RouterKeys.GENERAL);
    expect(requestsTo('PATCH', ASSIGN)).toEqual([]);
  });
});

describe('phone step', () => {
  it('success: a new number gets its code, the code confirms it, a minor is linked and the dialog opens', async () => {
    await mount({ id: DEMO.childMemberId });
    await run(() => controller.resendOtpToken({ phoneNumber: NEW_PHONE }));
    // The child has no number yet, so the new one is written to her own record, and that answer
    // brings the token for the code. A person who already has a number goes through an invitation
    // instead, as the next test shows.
    expect(bodiesTo('PATCH', CHILD)).toEqual([{ phone_number: NEW_PHONE }]);
    expect(controller.stepPhoneNumberScreen).toBe(2);
    expect(controller.isLoadingData).toBe(false);

    await typeCode();
    await run(() => controller.onConfirmOtp());
    expect(bodiesTo('POST', CONFIRM_CHILD)).toEqual([
      { binding_code: DEMO.otpCode, otp_confirmation_token: expect.stringMatching(/^otpc-/) },
    ]);
    expect(bodiesTo('PATCH', ASSIGN)).toEqual([{ family_member_id: DEMO.childMemberId }]);
    expect(controller.messageSuccess).toBe('phoneNumberChangedSuccessfully');
    expect(controller.isVisibleModalSuccess).toBe(true);
    expect(serverPerson(DEMO.childMemberId)).toMatchObject({
      phone_number: NEW_PHONE,
      has_confirmed_phone_number: true,
    });
    // The list and her record, as the screens hold them, read the confirmed number.
    const confirmed = { phone_number: NEW_PHONE, has_confirmed_phone_number: true };
    await waitFor(() => {
      expect(persons.find((person) => person.id === DEMO.childMemberId)).toMatchObject(confirmed);
      expect(held).toMatchObject(confirmed);
    });
  });

  it('a person who has a number is invited; an answer with both kinds leads to the child confirmation', async () => {
    await mount({ id: DEMO.adultMemberId });
    // The answer carries both a confirmation token and the mfa/oob pair. The token takes
    // precedence: the code goes to the child confirmation, and the pair is not part of that
    // request.
    sandbox.fail({
      method: 'POST',
      path: INVITE,
      status: 200,
      body: { otp_confirmation_token: 'otpc-x', mfa_token: 'mfa-x', oob_code: 'oob-x' },
    });
    // The sandbox knows no made-up token: the confirmation is answered as accepted.
    sandbox.fail({ method: 'POST', path: CONFIRM_CHILD, status: 200, body: {} });
    await run(() => controller.resendOtpToken({ phoneNumber: NEW_PHONE }));
    expect(bodiesTo('POST', INVITE)).toEqual([{ phone_number: NEW_PHONE }]);
    expect(controller.stepPhoneNumberScreen).toBe(2);

    await typeCode();
    await run(() => controller.onConfirmOtp());
    expect(bodiesTo('POST', CONFIRM_CHILD)).toEqual([
      { binding_code: DEMO.otpCode, otp_confirmation_token: 'otpc-x' },
    ]);
    expect(controller.isVisibleModalSuccess).toBe(true);
    // An adult is not linked after a phone confirmation.
    expect(requestsTo('PATCH', ASSIGN)).toEqual([]);
  });

  it('422 taken: the question opens while the step stays busy; "cancel" frees it', async () => {
    await mount({ id: DEMO.childMemberId });
    await run(() => controller.resendOtpToken({ phoneNumber: OTHER_USER.phone }));
    const question = lastAlert();
    expect(question.title).toBe('');
    expect(question.message).toBe(TAKEN_TEXT);
    expect(question.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Продовжити', undefined],
      ['Скасyвати', 'cancel'],
    ]);
    expect(stripText()).toBeUndefined();
    // The step stays busy while the question is open, so the number cannot be sent a second time
    // before the user has chosen. Cancelling has to release it, otherwise the form would remain
    // disabled; the step is still 1 and no invitation has gone out.
    expect(controller.isLoadingData).toBe(true);

    await run(() => question.buttons[1].onPress?.());
    expect(controller.isLoadingData).toBe(false);
    expect(controller.stepPhoneNumberScreen).toBe(1);
    expect(requestsTo('POST', INVITE)).toEqual([]);
  });

  it("an existing account's confirmation has the persons read again", async () => {
    await mount({ id: DEMO.adultMemberId });
    // With the pair alone and no confirmation token, the code is confirmed as that of an existing
    // account. The reads are then searched from that request onwards, so those made while mounting
    // do not count.
    sandbox.fail({
      method: 'POST',
      path: INVITE,
      status: 200,
      body: { mfa_token: 'mfa-x', oob_code: 'oob-x' },
    });
    sandbox.fail({ method: 'POST', path: CONFIRM_EXISTED, status: 200, body: {} });
    await run(() => controller.resendOtpToken({ phoneNumber: NEW_PHONE }));
    await typeCode();
    await run(() => controller.onConfirmOtp());
    expect(bodiesTo('POST', CONFIRM_EXISTED)).toHaveLength(1);
    const confirmedAt = sandbox.requests.findIndex((request) => request.url === CONFIRM_EXISTED);
    await waitFor(() =>
      expect(sandbox.requests.slice(confirmedAt).map((request) => request.url)).toEqual(
        expect.arrayContaining(['/api/mobile/family_members?limit=100', ADULT]),
      ),
    );
  });

  it('422 taken, "continue", answered with a child confirmation: the person stays', async () => {
    await mount({ id: DEMO.childMemberId });
    await run(() => controller.resendOtpToken({ phoneNumber: OTHER_USER.phone }));
    // Queued after the first attempt, which was refused as taken. "Continue" then sends the
    // invitation, and its answer holds a token for a child confirmation, so no other account joins
    // and there is nothing to replace the person with.
    sandbox.fail({
      method: 'POST',
      path: INVITE,
      status: 200,
      body: { otp_confirmation_token: 'otpc-x' },
    });
    sandbox.fail({ method: 'POST', path: CONFIRM_CHILD, status: 200, body: {} });
    await run(() => lastAlert().buttons[0].onPress?.());
    await typeCode();
    await run(() => controller.onConfirmOtp());
    expect(bodiesTo('POST', CONFIRM_CHILD)).toHaveLength(1);
    expect(controller.isVisibleModalSuccess).toBe(true);
    // An absence cannot be polled for, since waitFor would pass at once. The pause gives a
    // deletion sent after the confirmation time to show up before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(requestsTo('DELETE', CHILD)).toEqual([]);
  });

  it('422 taken, "continue": the invited account joins in place of the person, who is deleted', async () => {
    await mount({ id: DEMO.childMemberId });
    await run(() => controller.resendOtpToken({ phoneNumber: OTHER_USER.phone }));
    await run(() => lastAlert().buttons[0].onPress?.());
    expect(bodiesTo('POST', INVITE)).toEqual([{ phone_number: OTHER_USER.phone }]);
    expect(controller.stepPhoneNumberScreen).toBe(2);
    expect(controller.isLoadingData).toBe(false);

    await typeCode();
    await run(() => controller.onConfirmOtp());
    expect(bodiesTo('POST', CONFIRM_EXISTED)).toEqual([
      { binding_code: DEMO.otpCode, mfa_token: expect.any(String), oob_code: expect.any(String) },
    ]);
    await waitFor(() => expect(requestsTo('DELETE', CHILD)).toHaveLength(1));
    expect(controller.isVisibleModalSuccess).toBe(true);
    // Read from the sandbox's own state, not from the client's cache. The adult's number is still
    // there, the invited account's number has been added, and the child is gone.
    const people = peopleState(sandbox.ctx).members[DEMO.accountId];
    expect(people.map((person) => person.phone_number)).toEqual([
      '+380502345678',
      OTHER_USER.phone,
    ]);
  });

  // The question opens when the whole error text is the "taken" message, whatever its letter case.
  // A field name in front or a second error joined to it makes another text, which is shown as an
  // ordinary error with the step free again.
  it.each([
    ['the Ukrainian text', { errors: [{ phone_number: 'вже зайнятий' }] }, true],
    ['the English text in capitals', { messages: ['HAS ALREADY BEEN TAKEN'] }, true],
    ['the text with a field name in front', { messages: ['Phone has already been taken'] }, false],
    ['two errors joined', { errors: [{ a: 'вже зайнятий' }, { b: 'вже зайнятий' }] }, false],
  ])('422 with %s: the question %p', async (_case, body, asks) => {
    await mount({ id: DEMO.childMemberId });
    sandbox.fail({ method: 'PATCH', path: CHILD, status: 422, body });
    await run(() => controller.resendOtpToken({ phoneNumber: NEW_PHONE }));
    expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (!asks) {
      await waitFor(() => expect(stripText()).toBeDefined());
      expect(controller.isLoadingData).toBe(false);
    }
  });

  it('422 other: the server text under the header, the step free again', async () => {
    await mount({ id: DEMO.childMemberId });
    await run(() => controller.resendOtpToken({ phoneNumber: '+38050' }));
    await waitFor(() => expect(stripText()).toBe('Невірний формат номера телефону'));
    expect(alert).not.toHaveBeenCalled();
    expect(controller.isLoadingData).toBe(false);
    expect(controller.stepPhoneNumberScreen).toBe(1);
  });

  it.each([
    ['the phone save', 'PATCH', CHILD, () => controller.resendOtpToken({ phoneNumber: NEW_PHONE })],
    [
      'the code confirmation',
      'POST',
      CONFIRM_CHILD,
      async () => {
        // The first call has to succeed, because its answer supplies the token for the second; the
        // fault is tied to the confirmation path alone. No code is typed, as the request is cut
        // off before the server could judge one.
        await controller.resendOtpToken({ phoneNumber: NEW_PHONE });
        await controller.onConfirmOtp();
      },
    ],
  ])('no answer to %s: the alert, and the step free again', async (_case, method, path, steps) => {
    await mount({ id: DEMO.childMemberId });
    sandbox.fail({ method, path, abort: true });
    await run(steps);
    expect(lastAlert()).toMatchObject({
      title: 'Виникла помилка',
      message: "Не вдалося з'єднатися із сервером. Перевірте підключення до інтернету.",
    });
    expect(controller.isLoadingData).toBe(false);
    expect(controller.isVisibleModalSuccess).toBe(false);
  });

  it('a wrong code shows the server text and keeps the code step', async () => {
    await mount({ id: DEMO.childMemberId });
    await run(() => controller.resendOtpToken({ phoneNumber: NEW_PHONE }));
    // A code the sandbox refuses. Staying on step 2 lets the user type another one without asking
    // for a new message.
    await act(() => controller.onPressSetCode('000000'));
    await run(() => controller.onConfirmOtp());
    await waitFor(() => expect(stripText()).toBe('Невірний код підтвердження'));
    expect(controller.stepPhoneNumberScreen).toBe(2);
    expect(controller.isVisibleModalSuccess).toBe(false);
  });

  // Both kinds of token together lead to the child confirmation, so a token left over from the
  // first round would win in the second. The second code would then go to the child address with
  // "otpc-first", giving two requests there instead of one and none carrying the second pair.
  it('a confirmed flow leaves no token behind: the next invitation is confirmed with its own pair', async () => {
    await mount({ id: DEMO.adultMemberId });
    sandbox.fail({
      method: 'POST',
      path: INVITE,
      status: 200,
      body: { otp_confirmation_token: 'otpc-first' },
      times: 1,
    });
    await run(() => controller.resendOtpToken({ phoneNumber: NEW_PHONE }));
    sandbox.fail({ method: 'POST', path: CONFIRM_CHILD, status: 200, body: {}, times: 1 });
    await typeCode();
    await run(() => controller.onConfirmOtp());
    expect(controller.isVisibleModalSuccess).toBe(true);

    // Again, for a number whose invitation answers with the pair alone.
    sandbox.fail({
      method: 'POST',
      path: INVITE,
      status: 200,
      body: { mfa_token: 'mfa-second', oob_code: 'oob-second' },
      times: 1,
    });
    sandbox.fail({ method: 'POST', path: CONFIRM_EXISTED, status: 200, body: {}, times: 1 });
    await run(() => controller.resendOtpToken({ phoneNumber: '+380991112233' }));
    // The code is not typed again, yet the request below carries it: finishing a flow keeps the
    // typed code, while moving on to the access request clears it.
    await run(() => controller.onConfirmOtp());
    expect(requestsTo('POST', CONFIRM_CHILD)).toHaveLength(1);
    expect(bodiesTo('POST', CONFIRM_EXISTED)).toEqual([
      { binding_code: DEMO.otpCode, mfa_token: 'mfa-second', oob_code: 'oob-second' },
    ]);
  });
});

describe('access request', () => {
  // Two codes are confirmed in one visit, the first for the phone and the second for the access to
  // her data. Linking and the success dialog wait for the second, so both are checked as absent in
  // between.
  it('after the phone is confirmed the same screen goes on into the access request, which ends granted', async () => {
    await mount({ id: DEMO.childMemberId, isAccessRequested: true });
    await run(() => controller.resendOtpToken({ phoneNumber: NEW_PHONE }));
    await typeCode();
    await run(() => controller.onConfirmOtp());

    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      phoneNumberScreenTitle: 'connectedPersonGetAccessTitle',
      formType: 'requestAccess',
      phoneNumber: NEW_PHONE,
      connectedPersonId: DEMO.childMemberId,
    });
    // The same screen, with new parameters.
    expect(navigationRef.getRootState()?.routes).toHaveLength(3);
    // The screen is reused and not mounted afresh, so the hook has to put its own state back: step
    // 1 again and an empty code. Otherwise the access request would open on the code boxes, still
    // filled with the phone's code.
    expect(controller.stepPhoneNumberScreen).toBe(1);
    expect(controller.otpCode).toBe('');
    expect(controller.isVisibleModalSuccess).toBe(false);
    expect(requestsTo('PATCH', ASSIGN)).toEqual([]);

    // Asked at once, even before the record has been read again.
    await run(() => controller.getOtpTokenByRequest({ phoneNumber: NEW_PHONE }));
    expect(bodiesTo('POST', ACCESS)).toEqual([{}]);
    // This single PATCH is the one from the phone step. The access request goes out for the number
    // just confirmed and does not save it a second time.
    expect(requestsTo('PATCH', CHILD)).toHaveLength(1);
    expect(controller.stepPhoneNumberScreen).toBe(2);

    await typeCode();
    await run(() => controller.onConfirmRequestAccessOtpSend());
    expect(bodiesTo('PATCH', ACCESS)).toEqual([
      {
        binding_code: DEMO.otpCode,
        mfa_token: expect.stringMatching(/^mfa-/),
        oob_code: expect.stringMatching(/^oob-/),
      },
    ]);
    expect(bodiesTo('PATCH', ASSIGN)).toEqual([{ family_member_id: DEMO.childMemberId }]);
    expect(controller.isVisibleModalSuccess).toBe(true);
    expect(serverPerson(DEMO.childMemberId).shared_patient_data).toBe(true);
  });

  it('a confirmed access code has the persons read again: the list shows her data as shared', async () => {
    serverPerson(DEMO.childMemberId, { phone_number: NEW_PHONE, has_confirmed_phone_number: true });
    await mount({ id: DEMO.childMemberId });
    // The list starts empty and would give undefined for the person. Waiting for it makes the
    // false below a real "not shared yet", against which the later true means something.
    await waitFor(() => expect(persons).not.toHaveLength(0));
    const sharedInList = () =>
      persons.find((person) => person.id === DEMO.childMemberId)?.shared_patient_data;
    expect(sharedInList()).toBe(false);

    await run(() => controller.getOtpTokenByRequest({ phoneNumber: NEW_PHONE }));
    await typeCode();
    await run(() => controller.onConfirmRequestAccessOtpSend());

    // The request for the code went to the same address by POST, so the method is needed to find
    // the confirmation; the reads after it are the ones that matter.
    const confirmedAt = sandbox.requests.findIndex(
      (request) => request.method === 'PATCH' && request.url === ACCESS,
    );
    await waitFor(() => expect(sharedInList()).toBe(true));
    expect(sandbox.requests.slice(confirmedAt).map((request) => request.url)).toEqual(
      expect.arrayContaining(['/api/mobile/family_members?limit=100', CHILD]),
    );
  });

  it("a confirmed access code replaces the chosen person's copy, so her lists show in place of the block", async () => {
    serverPerson(DEMO.childMemberId, { phone_number: NEW_PHONE, has_confirmed_phone_number: true });
    useUserStore.setState({ currentFamilyMember: { ...serverPerson(DEMO.childMemberId) } });
    await mount({ id: DEMO.childMemberId });
    expect(useUserStore.getState().currentFamilyMember?.shared_patient_data).toBe(false);

    await run(() => controller.getOtpTokenByRequest({ phoneNumber: NEW_PHONE }));
    await typeCode();
    await run(() => controller.onConfirmRequestAccessOtpSend());

    await waitFor(() =>
      expect(useUserStore.getState().currentFamilyMember).toMatchObject({
        id: DEMO.childMemberId,
        shared_patient_data: true,
      }),
    );
  });

  it("a confirmed access code has her lists read while her data was withheld read again, and no one else's", async () => {
    serverPerson(DEMO.childMemberId, { phone_number: NEW_PHONE, has_confirmed_phone_number: true });
    await mount({ id: DEMO.childMemberId });
    // Her visits and tests, read while withheld, hold the refusal; the adult's are his own.
    const refusal = new Error('Request failed with status code 403');
    // Hides the module's record of the same name inside this test: here it is a list of query
    // keys, two for the child and one for the adult as a control.
    const held = [
      inpatientKey(DEMO.childMemberId),
      diagnosticReportsKey(DEMO.childMemberId),
      inpatientKey(DEMO.adultMemberId),
    ];
    for (const key of held) {
      // Puts failed queries into the cache without a screen watching them. Invalidating such a
      // query marks it without fetching at once, so the mark stays readable: the child's two keys
      // must carry it, while the adult's must not.
      client.getQueryCache().build(client, { queryKey: key }).setState({
        status: 'error',
        error: refusal,
      });
    }

    await run(() => controller.getOtpTokenByRequest({ phoneNumber: NEW_PHONE }));
    await typeCode();
    await run(() => controller.onConfirmRequestAccessOtpSend());

    await waitFor(() => expect(client.getQueryState(held[0])?.isInvalidated).toBe(true));
    expect(held.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('a taken number whose account joins instead ends the flow: no access request for the deleted person', async () => {
    await mount({ id: DEMO.childMemberId, isAccessRequested: true });
    await run(() => controller.resendOtpToken({ phoneNumber: OTHER_USER.phone }));
    await run(() => lastAlert().buttons[0].onPress?.());
    await typeCode();
    await run(() => controller.onConfirmOtp());

    // The deletion shows that the account took the child's place. Only then is it worth checking
    // that the route got no parameters, since an access step would have been opened for a person
    // who no longer exists.
    await waitFor(() => expect(requestsTo('DELETE', CHILD)).toHaveLength(1));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(controller.isVisibleModalSuccess).toBe(true);
    expect(requestsTo('POST', ACCESS)).toEqual([]);
  });

  it.each([
    ['422', { status: 422, body: { messages: ['Спершу підтвердьте номер'] } }],
    ['no answer', { abort: true }],
  ])('a failed access request (%s) is shown and frees the step', async (_case, fault) => {
    serverPerson(DEMO.childMemberId, { phone_number: NEW_PHONE, has_confirmed_phone_number: true });
    await mount({ id: DEMO.childMemberId });
    sandbox.fail({ method: 'POST', path: ACCESS, ...fault });
    await run(() => controller.getOtpTokenByRequest({ phoneNumber: NEW_PHONE }));
    if ('status' in fault)
      await waitFor(() => expect(stripText()).toBe('Спершу підтвердьте номер'));
    else expect(alert).toHaveBeenCalledTimes(1);
    expect(controller.isLoadingData).toBe(false);
    expect(controller.stepPhoneNumberScreen).toBe(1);
  });
});

describe('a code confirmed after the user left', () => {
  it('opens no access step over the screen the user went on to', async () => {
    await mount({ id: DEMO.childMemberId, isAccessRequested: true });
    await run(() => controller.resendOtpToken({ phoneNumber: NEW_PHONE }));
    await typeCode();
    // Holds back the answer to the code, so that the user can leave while it is under way. Had the
    // host still been open, the access step would follow this confirmation; now it must not cover
    // the profile screen.
    sandbox.fail({ method: 'POST', path: CONFIRM_CHILD, delayMs: 300, times: 1 });
    let confirming: Promise<void> = Promise.resolve();
    act(() => {
      confirming = controller.onConfirmOtp();
    });
    act(() => navigationRef.goBack());
    act(() => navigationRef.dispatch(CommonActions.navigate(RouterKeys.PROFILE_SETTINGS)));
    await run(() => confirming);
    expect(requestsTo('POST', CONFIRM_CHILD)).toHaveLength(1);
    expect(currentRouteName()).toBe(RouterKeys.PROFILE_SETTINGS);
  });
});

describe('deletion', () => {
  it('a refused deletion shows its error and the person stays', async () => {
    await mount({ id: DEMO.childMemberId });
    // A refused deletion leaves the sandbox's record in place, and the server's text is shown in
    // the strip, as with a refused save.
    sandbox.fail({ method: 'DELETE', path: CHILD, status: 403, body: { messages: ['Не можна'] } });
    await run(() => controller.deleteFamilyMember());
    await waitFor(() => expect(stripText()).toBe('Не можна'));
    expect(serverPerson(DEMO.childMemberId)).toBeDefined();
  });

  it.each([
    [
      'the deleted person was the current one: the user takes her place',
      DEMO.childMemberId,
      'self',
    ],
    ['another person was the current one: she stays', DEMO.adultMemberId, 'adult'],
  ])('%s', async (_case, currentId, expected) => {
    useUserStore.setState({ currentFamilyMember: { ...serverPerson(currentId) } });
    await mount({ id: DEMO.childMemberId });
    await run(() => controller.deleteFamilyMember());
    // In the second case the adult is the current person from the outset, so the store check would
    // pass immediately. Waiting for the deletion first makes sure it looks at the store after the
    // request was sent.
    await waitFor(() => expect(requestsTo('DELETE', CHILD)).toHaveLength(1));
    // Both sides are turned into strings, so an id held as a number equals the same id held as
    // text. A missing current person becomes "undefined" and matches neither.
    await waitFor(() =>
      expect(String(useUserStore.getState().currentFamilyMember?.id)).toBe(
        String(expected === 'self' ? demoAccount().id : DEMO.adultMemberId),
      ),
    );
    if (expected === 'self') {
      // The user's own entry carries the Ukrainian word for "you" as its relation title, so the
      // store holds the user in the form of a family member, not just a bare id.
      expect(useUserStore.getState().currentFamilyMember?.family_member_type?.title).toBe('Ви');
    }
  });
});
