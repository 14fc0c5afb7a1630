/*
 * Drives the profile screens through real navigation, stores and queries against the sandbox
 * network, and checks what the user sees together with what was sent. A typical test alters the
 * server's account, opens the profile or one of its forms through the helpers, acts, then reads
 * the sandbox's request log. Order matters: the account is changed before the app reads it, and a
 * failure or delay is scripted before the request it should hit. Several tests pause for a fixed
 * time longer than the scripted delay, because proving that nothing happens needs the late answer
 * to have arrived.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { AccountRecord } from 'core/api/accountService';
import { useCheckAuth } from 'core/hooks/useCheckAuth';
import { navigate, navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { beginSession } from 'core/session/beginSession';
import { endSession } from 'core/session/endSession';
import { registerSessionOwner } from 'core/session/registerSessionOwner';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import {
  ProfileSettings,
  type ProfileSettingsProps,
} from 'features/accounts/profile/ProfileSettings';
import { mergeSentFields } from 'features/accounts/queries/profile';
import { currentRouteName, nativeField, renderScreens, stripText } from 'testing/testScreens';
import { demoAccount } from 'sandbox/data/people';
import { peopleState } from 'sandbox/data/peopleState';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// The splash screen is native, so its calls are replaced by stubs; the two asynchronous ones still
// return promises, as code awaiting them expects.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));
// Jest hoists this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('components/sharedModals/presentableSheetMock').presentableBottomSheet,
);

/**
 * One sandbox serves the whole file: requests is its log, fail scripts delays and refusals, and
 * ctx leads to the server's own state.
 */
const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);

const ACCOUNT = '/api/mobile/account';
const ASSIGN = '/api/mobile/account/assign_own_patients';
const PASSWORD = '/api/mobile/account/password';
const PHONE = '/api/mobile/account/phone_number';
const CHALLENGE = '/api/mobile/otp_challenge';
/**
 * The tests type this number as 0501112233; the form sends it with +38 in front.
 */
const NEW_PHONE = '+380501112233';
/** The second account the sandbox knows, with no data of the demo patient. */
const OTHER_ACCOUNT = 1002;

/**
 * Reassigned before each test, so the calls counted belong to the running test.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The stores are module singletons and outlive a test, so what the previous one left is cleared
  // before the screens render.
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
  // The assertions compare Ukrainian texts, so the language is fixed before anything renders.
  await i18n.changeLanguage('uk');
});
afterEach(() => {
  alert.mockRestore();
  // Restored here rather than inside the tests that fake the clock, so one failing halfway cannot
  // leave the next with a stopped clock.
  jest.useRealTimers();
});

// The tab navigator's place: the start-up controller keeps the held user in step with the account.
function General() {
  useCheckAuth();
  return <Text testID="general-screen">general</Text>;
}

// The test stack hands no typed props: the route is read as the navigator gives it.
function ProfileRoute() {
  const route = useRoute() as ProfileSettingsProps['route'];
  return <ProfileSettings route={route} />;
}

/**
 * The four routes share one component, which reads its route to know what to show; a route missing
 * here could not be navigated to in these tests.
 */
const PROFILE_ROUTES = [
  RouterKeys.PROFILE_SETTINGS,
  RouterKeys.PROFILE_SETTINGS_PERSONAL_DATA,
  RouterKeys.PROFILE_SETTINGS_PASSWORD,
  RouterKeys.PROFILE_SETTINGS_PHONE_NUMBER,
];

/** Changes the demo account as the server holds it, before the app reads it. */
const serverAccount = (change: Partial<AccountRecord>) => {
  // Returns the live record of the sandbox, so the assignment below changes what the next account
  // read answers.
  const account = peopleState(sandbox.ctx).accounts.find(
    (entry) => entry.record.id === DEMO.accountId,
  );
  Object.assign(account!.record, change);
};

/** Signed in with the account loaded, the profile opened from the tabs. */
const openProfile = async () => {
  const rendered = renderScreens(
    [
      { name: RouterKeys.GENERAL, component: General },
      ...PROFILE_ROUTES.map((name) => ({ name, component: ProfileRoute })),
    ],
    RouterKeys.GENERAL,
  );
  // The query client exists once the screens are rendered, so the owner is registered after that;
  // the afterEach further down removes it again.
  registerSessionOwner(rendered.queryClient);
  // The forms take their starting values once, when they mount. Navigating before the user is held
  // would open them empty, and a later account read would not fill them.
  await waitFor(() => expect(useUserStore.getState().user).toBeDefined());
  act(() => navigate(RouterKeys.PROFILE_SETTINGS));
  await screen.findByTestId('profile-general');
  return rendered;
};

/**
 * Takes the card's test ID without its suffix: "card-password" presses "card-password-edit". The
 * body is the test ID that proves the form has opened.
 */
const openFromProfile = async (edit: string, body: string) => {
  await openProfile();
  fireEvent.press(screen.getByTestId(`${edit}-edit`));
  await screen.findByTestId(body);
};

/**
 * Matches the whole URL, so the phone and password paths do not count as requests to the account
 * path they begin with. The log is filtered anew on each call, which lets waitFor poll the result.
 */
const requestsTo = (method: string, path: string) =>
  sandbox.requests.filter((request) => request.method === method && request.url === path);
/**
 * Bodies stay raw strings, so comparing them with JSON.stringify output checks the order of the
 * keys as well as their values.
 */
const bodiesTo = (method: string, path: string) =>
  requestsTo(method, path).map((request) => request.body);
const accountReads = () => requestsTo('GET', ACCOUNT).length;

/**
 * Undefined while no navigator is mounted; otherwise the stack from bottom to top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);

/**
 * Gives null instead of throwing when the dialog is absent, so it serves both kinds of check.
 */
const successText = () => screen.queryByTestId('modal-success');
/**
 * Form state reaches the button a render later than the typing, and a press on a disabled button
 * does nothing, so the press waits for the button to come on.
 */
const pressEnabled = async (testID: string) => {
  await waitFor(() => expect(screen.getByTestId(testID)).not.toBeDisabled());
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * Compares the complete text of the strip, so part of a message does not pass.
 */
const stripShows = (text: string) => waitFor(() => expect(stripText()).toBe(text));

/** After the first countdown: the resend restarts it once the request has started. */
const pressResend = async () => {
  // Needs fake timers, which the calling test has to switch on first. Most of the countdown is
  // skipped in one step, and waitFor moves the faked clock on in small steps for what remains.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(119_000);
  });
  await waitFor(() => expect(screen.getByTestId('button-resendCodeButton')).not.toBeDisabled());
  // The async act lets the promises started by the press run before the helper returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('button-resendCodeButton'));
  });
};

// Drops the query client of the finished test, so a session change in the next one does not act on
// it.
afterEach(() => registerSessionOwner(undefined));

describe('ProfileSettings cards', () => {
  it('show the held user: the unconfirmed address with the resend, the second factor, a masked password', async () => {
    // The surname arrives as a list of two, and the card is expected to show the first entry. The
    // second address is still waiting for confirmation and takes the place of the confirmed one.
    serverAccount({
      last_name: ['Шевченко', 'Коваленко'],
      unconfirmed_email: 'olena.new@example.com',
    });
    await openProfile();

    expect(screen.getByTestId('profile-last-name').props.value).toBe('Шевченко');
    expect(screen.getByTestId('profile-email').props.value).toBe('olena.new@example.com');
    expect(screen.getByTestId('birth-date-input').props.value).toBe('12.04.1988');
    const status = screen.getByTestId('email-status-unconfirmed');
    expect(status).toHaveTextContent(/Перевірте пошту та підтвердьте свою електронну адресу/);
    // The waiting address must not borrow the confirmed state of the address it is to replace.
    expect(status).not.toHaveTextContent(/Підтверджено/);
    expect(screen.getByTestId('profile-phone-number').props.value).toBe(DEMO.phone);
    expect(screen.getByTestId('switch-two-factor').props.value).toBe(true);
    expect(screen.getByTestId('profile-password').props.secureTextEntry).toBe(true);
  });

  it('leave out the second-factor card without a phone, and the status line without any e-mail', async () => {
    // The null phone number is what makes ProfileGeneral leave out the two-factor card. With both
    // addresses null there is nothing to report a state for, so neither status line may appear.
    serverAccount({ phone_number: null, email: null, unconfirmed_email: null, middle_name: null });
    await openProfile();

    expect(screen.queryByText('Двоетапна автентифікація')).toBeNull();
    expect(screen.queryByTestId('email-status-confirmed')).toBeNull();
    expect(screen.queryByTestId('email-status-unconfirmed')).toBeNull();
    // A null value is shown as an empty string, not as the word null.
    expect(screen.getByTestId('profile-email').props.value).toBe('');
    expect(screen.getByTestId('profile-middle-name').props.value).toBe('');
  });

  it('open the information dialog from the info icon and close it with its button', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('card-phone-number-info'));
    // The later queries are limited to this dialog, since the success dialog uses the same test ID
    // for its button.
    const dialog = await screen.findByTestId('modal-profile-info');
    expect(within(dialog).getByText('Важливо!')).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('button-understood'));
    // The button calls the same toggle that opened the dialog, so its disappearance shows the flag
    // flipping back.
    await waitFor(() => expect(screen.queryByTestId('modal-profile-info')).toBeNull());
  });
});

describe('personal data', () => {
  it('sends the whole body in order, links the patient record, then opens the dialog', async () => {
    await openFromProfile('card-personal-data', 'profile-personal-data');
    // Opening the screens has already read the account, so the re-read after saving is recognised
    // by the count growing past this one.
    const readsBefore = accountReads();
    // The held birth date, every time it changes until the account has been read again.
    const heldDates: (string | null | undefined)[] = [];
    const stop = useUserStore.subscribe((state) => heldDates.push(state.user?.birth_date));

    // The spaces around the surname are expected to be trimmed from the request. The middle name
    // of three spaces becomes an empty string and is still sent, because the field was edited; an
    // untouched empty field is left out instead.
    fireEvent.changeText(screen.getByTestId('input-lastName'), '  Шевченко ');
    fireEvent.changeText(screen.getByTestId('birth-date-input'), '01.02.1990');
    fireEvent.changeText(screen.getByTestId('input-middleName'), '   ');
    await pressEnabled('button-saveChanges');

    await screen.findByText('Персональні дані успішно доповнено!');
    stop();
    // A string comparison, so the key order is part of what is checked, beginning with birth_date
    // and ending with middle_name.
    expect(bodiesTo('PUT', ACCOUNT)).toEqual([
      JSON.stringify({
        birth_date: '01.02.1990',
        first_name: 'Олена',
        gender: 'female',
        last_name: 'Шевченко',
        email: DEMO.email,
        middle_name: '',
      }),
    ]);
    // The link request carries an empty object and follows the save; the double-press and failure
    // tests count it separately.
    expect(bodiesTo('PATCH', ASSIGN)).toEqual(['{}']);
    // Written back at once in the server's own form, never as the form's text.
    expect(heldDates.length).toBeGreaterThan(0);
    // The typed 01.02.1990 is the first of February, hence 1990-02-01. The length check comes
    // first because every() is also true for an empty list.
    expect(heldDates.every((date) => date === '1990-02-01')).toBe(true);
    await waitFor(() => expect(accountReads()).toBeGreaterThan(readsBefore));
    expect(useUserStore.getState().user?.last_name).toBe('Шевченко');

    // Opened from the profile: the button goes back to it, which shows the new name.
    fireEvent.press(screen.getByTestId('button-understood'));
    await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.PROFILE_SETTINGS));
    // Comparing the whole stack catches a second profile screen pushed on top where the button
    // should have gone back.
    expect(routeNames()).toEqual(['Start', RouterKeys.GENERAL, RouterKeys.PROFILE_SETTINGS]);
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Шевченко');
  });

  it('sends the data and links the record once, however quickly pressed twice', async () => {
    // The save stays unanswered for 200 ms, so the second press cannot be excused by the first
    // having finished.
    sandbox.fail({ method: 'PUT', path: ACCOUNT, delayMs: 200 });
    await openFromProfile('card-personal-data', 'profile-personal-data');
    fireEvent.changeText(screen.getByTestId('input-lastName'), 'Шевченко');

    // The second press comes before the form has validated the first, as a double click does.
    await pressEnabled('button-saveChanges');
    fireEvent.press(screen.getByTestId('button-saveChanges'));

    await screen.findByText('Персональні дані успішно доповнено!');
    expect(requestsTo('PUT', ACCOUNT)).toHaveLength(1);
    // The link is counted as well, since a repeated success could link twice even after a single
    // save.
    expect(requestsTo('PATCH', ASSIGN)).toHaveLength(1);
  });

  it('opened straight from the tabs, the dialog button leads to the medical-card home', async () => {
    // Rendered by hand because openProfile would leave the profile beneath the form, and this case
    // needs the form directly above the tabs.
    renderScreens(
      [
        { name: RouterKeys.GENERAL, component: General },
        ...PROFILE_ROUTES.map((name) => ({ name, component: ProfileRoute })),
      ],
      RouterKeys.GENERAL,
    );
    await waitFor(() => expect(useUserStore.getState().user).toBeDefined());
    act(() => navigate(RouterKeys.PROFILE_SETTINGS_PERSONAL_DATA));
    await screen.findByTestId('profile-personal-data');
    fireEvent.changeText(screen.getByTestId('input-firstName'), 'Оксана');
    await pressEnabled('button-saveChanges');
    await screen.findByText('Персональні дані успішно доповнено!');

    fireEvent.press(screen.getByTestId('button-understood'));
    await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.GENERAL));
    expect(routeNames()).toEqual(['Start', RouterKeys.GENERAL]);
    // The stack alone would not show which tab was asked for; the nested params carry the target
    // screen inside the tabs.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: RouterKeys.MEDICAL_CARD,
      params: { screen: RouterKeys.MAIN },
    });
  });

  it('leaves untouched empty fields out, and a restored text makes the form unchanged again', async () => {
    // Both fields start without a value, and as they are not touched the request below must lack
    // their keys altogether.
    serverAccount({ middle_name: null, email: null });
    await openFromProfile('card-personal-data', 'profile-personal-data');
    const save = () => screen.getByTestId('button-saveChanges');
    // Nothing has been edited yet, so the form is not dirty and the button is off without any
    // error being present.
    expect(save()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('input-lastName'), 'Шевченко');
    await waitFor(() => expect(save()).not.toBeDisabled());
    // This is the starting surname. The dirty state comes from comparing with the starting values,
    // not from a record of edits, so typing it back turns the button off.
    fireEvent.changeText(screen.getByTestId('input-lastName'), 'Коваленко');
    await waitFor(() => expect(save()).toBeDisabled());

    fireEvent.changeText(screen.getByTestId('input-firstName'), 'Оксана');
    await pressEnabled('button-saveChanges');
    await screen.findByText('Персональні дані успішно доповнено!');
    // Parsed JSON cannot hold undefined, so this equality also proves that email and middle_name
    // are missing.
    expect(JSON.parse(bodiesTo('PUT', ACCOUNT)[0])).toEqual({
      birth_date: '12.04.1988',
      first_name: 'Оксана',
      gender: 'female',
      last_name: 'Коваленко',
    });
  });

  it('starts the e-mail field from the address the card shows', async () => {
    serverAccount({ unconfirmed_email: 'olena.new@example.com' });
    await openFromProfile('card-personal-data', 'profile-personal-data');
    // The confirmed address is still on the account, so this shows the waiting one taking
    // precedence in the form as it does on the card.
    expect(screen.getByTestId('input-email').props.value).toBe('olena.new@example.com');
  });

  // Each row lists the fields to empty and the one expected to take the focus. In the third row
  // the first name is emptied before the surname, yet the surname is expected: the position on the
  // screen decides, not the order of editing.
  it.each([
    [['input-lastName'], 'input-lastName'],
    [['input-firstName'], 'input-firstName'],
    [['input-firstName', 'input-lastName'], 'input-lastName'],
    // The birth date stands above the e-mail, and takes the focus from it.
    [['input-email', 'birth-date-input'], 'birth-date-input'],
  ])(
    'saved with %p emptied, puts the focus in %s, the topmost wrong field, and sends nothing',
    async (emptied, focused) => {
      await openFromProfile('card-personal-data', 'profile-personal-data');
      const { focus } = nativeField(focused);
      emptied.forEach((testID) => fireEvent.changeText(screen.getByTestId(testID), ''));
      // Forgets focus calls made while the screen opened and the fields were changed, so those
      // left come from the failed save.
      focus.mockClear();
      await pressEnabled('button-saveChanges');
      // Two emptied fields show the same message twice, which a query for a single match would
      // reject.
      await screen.findAllByText("Поле обов'язкове для заповнення");
      await waitFor(() => expect(focus).toHaveBeenCalled());
      // The contexts are the "this" values of the focus calls, so they tell which field received
      // them. The set folds repeated calls on one field together, and a second field would make
      // the sets differ.
      expect(new Set(focus.mock.contexts)).toEqual(new Set([nativeField(focused)]));
      expect(requestsTo('PUT', ACCOUNT)).toEqual([]);
    },
  );

  it('refuses a date that does not exist without sending anything', async () => {
    await openFromProfile('card-personal-data', 'profile-personal-data');
    // 2023 is not a leap year, so this date is well formed but does not exist.
    fireEvent.changeText(screen.getByTestId('birth-date-input'), '29.02.2023');
    await pressEnabled('button-saveChanges');
    await screen.findByText('Була обрана не коректна дата');
    expect(requestsTo('PUT', ACCOUNT)).toEqual([]);
  });
});

describe('e-mail confirmation resend', () => {
  it('asks again for the address the card shows, and the dialog button leaves the screen where it is', async () => {
    serverAccount({ unconfirmed_email: 'olena.new@example.com' });
    await openProfile();

    await pressEnabled('button-resendEmail');

    await screen.findByText('Лист успішно надіслано!');
    // A resend is an account update holding the address alone, so the other personal data are not
    // sent along.
    expect(bodiesTo('PUT', ACCOUNT)).toEqual([JSON.stringify({ email: 'olena.new@example.com' })]);
    expect(bodiesTo('PATCH', ASSIGN)).toEqual(['{}']);
    // The address stays the one waiting; the confirmed one is kept.
    expect(useUserStore.getState().user).toMatchObject({
      email: DEMO.email,
      unconfirmed_email: 'olena.new@example.com',
    });

    // Opened straight from the tabs, yet the button does not leave for the medical card.
    fireEvent.press(screen.getByTestId('button-understood'));
    // Waiting for the dialog to go before reading the route makes sure the button's action has
    // run.
    await waitFor(() => expect(successText()).toBeNull());
    expect(currentRouteName()).toBe(RouterKeys.PROFILE_SETTINGS);
  });

  it('keeps the resend button off while the address is being sent again', async () => {
    serverAccount({ unconfirmed_email: 'olena.new@example.com' });
    // Limited to one request; the 600 ms leave time to look at the button while the answer is
    // outstanding.
    sandbox.fail({ method: 'PUT', path: ACCOUNT, delayMs: 600, times: 1 });
    await openProfile();
    await pressEnabled('button-resendEmail');
    // The request must be in the log before the button is checked, otherwise the check could run
    // before the press took effect.
    await waitFor(() => expect(requestsTo('PUT', ACCOUNT)).toHaveLength(1));
    expect(screen.getByTestId('button-resendEmail')).toBeDisabled();
    await screen.findByText('Лист успішно надіслано!');
  });

  it('keeps the dialog open when two successes arrive one after the other', async () => {
    serverAccount({ unconfirmed_email: 'olena.new@example.com' });
    // The link is the last step before the dialog, so slowing it by 300 ms spaces out the two
    // successes.
    sandbox.fail({ method: 'PATCH', path: ASSIGN, delayMs: 300 });
    await openProfile();

    await pressEnabled('button-resendEmail');
    await waitFor(() => expect(requestsTo('PATCH', ASSIGN)).toHaveLength(1));
    await pressEnabled('button-resendEmail');
    await waitFor(() => expect(requestsTo('PATCH', ASSIGN)).toHaveLength(2));

    await screen.findByText('Лист успішно надіслано!');
    // The pause of 700 ms outlasts both link delays, 300 + 300 ms. If a success flipped the
    // dialog's flag instead of setting it, the second one would have closed the dialog by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(successText()).not.toBeNull();
  });
});

describe('two-factor switch', () => {
  it('sends the new value and keeps it once the server has taken it', async () => {
    await openProfile();
    // Calls the switch's change handler with the new value, as the native control does when it is
    // moved.
    fireEvent(screen.getByTestId('switch-two-factor'), 'valueChange', false);

    await waitFor(() => expect(useUserStore.getState().user?.otp_required).toBe(false));
    expect(bodiesTo('PUT', ACCOUNT)).toEqual([JSON.stringify({ otp_required: false })]);
    // Unlike a change of personal data, the switch must not trigger the patient-record link.
    expect(requestsTo('PATCH', ASSIGN)).toEqual([]);
    expect(screen.getByTestId('switch-two-factor').props.value).toBe(false);
    expect(successText()).toBeNull();
  });

  it('the held user takes the value sent as soon as the server has taken it, before the re-read', async () => {
    await openProfile();
    // Scripted after the profile has opened, so the delay falls on the re-read that follows the
    // change and not on the first read.
    sandbox.fail({ method: 'GET', path: ACCOUNT, delayMs: 800, times: 1 });
    fireEvent(screen.getByTestId('switch-two-factor'), 'valueChange', false);

    await waitFor(() => expect(requestsTo('PUT', ACCOUNT)).toHaveLength(1));
    // 300 ms is enough for the save and well short of the 800 ms re-read, so a value seen now can
    // only come from the save itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(useUserStore.getState().user?.otp_required).toBe(false);
    // The late re-read lands in this test, not the next.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(useUserStore.getState().user?.otp_required).toBe(false);
  });

  it('moves back when the server refuses, and shows why', async () => {
    sandbox.fail({
      method: 'PUT',
      path: ACCOUNT,
      status: 422,
      body: { messages: ['Спершу підтвердьте номер'] },
    });
    await openProfile();
    fireEvent(screen.getByTestId('switch-two-factor'), 'valueChange', false);
    // The switch moves at once, before the server has answered; the refusal then has something to
    // undo.
    expect(screen.getByTestId('switch-two-factor').props.value).toBe(false);

    await stripShows('Спершу підтвердьте номер');
    await waitFor(() => expect(screen.getByTestId('switch-two-factor').props.value).toBe(true));
    // The held user is checked apart from the switch, as the two could disagree after a refusal.
    expect(useUserStore.getState().user?.otp_required).toBe(true);
  });
});

describe('password', () => {
  // The repetition defaults to the new password, so a test names it just when the two should
  // differ.
  const typePasswords = (current: string, next: string, repeat = next) => {
    fireEvent.changeText(screen.getByTestId('input-currentPassword'), current);
    fireEvent.changeText(screen.getByTestId('input-newPassword'), next);
    fireEvent.changeText(screen.getByTestId('input-confirmNewPassword'), repeat);
  };

  it('sends the three fields in order once, however quickly pressed twice', async () => {
    // The request is held for 200 ms, so that it is still under way at the second press.
    sandbox.fail({ method: 'PATCH', path: PASSWORD, delayMs: 200 });
    await openFromProfile('card-password', 'profile-password-form');
    typePasswords(DEMO.password, 'Sanorix2028');

    await pressEnabled('button-changePassword');
    // 20 ms let the form finish validating, which places the second press during the request. The
    // double press in the personal-data tests lands earlier, before validation has ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(screen.getByTestId('button-changePassword'));

    await screen.findByText('Пароль успішно змінено!');
    // The request's order differs from the form's: the current password is the first field but the
    // last key.
    expect(bodiesTo('PATCH', PASSWORD)).toEqual([
      JSON.stringify({
        password: 'Sanorix2028',
        password_confirmation: 'Sanorix2028',
        current_password: DEMO.password,
      }),
    ]);
    fireEvent.press(screen.getByTestId('button-understood'));
    await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.PROFILE_SETTINGS));
    // The success button has to remove the password form from the stack, not cover it with another
    // profile.
    expect(routeNames()).toEqual(['Start', RouterKeys.GENERAL, RouterKeys.PROFILE_SETTINGS]);
  });

  it('refuses a repetition that differs by one character without sending', async () => {
    await openFromProfile('card-password', 'profile-password-form');
    // The two differ in the last digit, 8 against 9, which is enough for the match rule to refuse.
    typePasswords(DEMO.password, 'Sanorix2028', 'Sanorix2029');
    await pressEnabled('button-changePassword');
    await screen.findByText('Введені нові паролі не співпадають!');
    expect(requestsTo('PATCH', PASSWORD)).toEqual([]);
  });

  // Both rows start from the pair ending in 2028 and 2029. The first changes the repetition to
  // 2028, the second changes the new password to 2029. The second depends on the deps entry in
  // PasswordForm, because the message belongs to the repetition while the edit happens in the
  // other field.
  it.each([
    ['the repetition', 'input-confirmNewPassword', 'Sanorix2028'],
    ['the new password', 'input-newPassword', 'Sanorix2029'],
  ])(
    'a pair made equal by mending %s clears the message and frees the button',
    async (_, field, text) => {
      await openFromProfile('card-password', 'profile-password-form');
      typePasswords(DEMO.password, 'Sanorix2028', 'Sanorix2029');
      await pressEnabled('button-changePassword');
      await screen.findByText('Введені нові паролі не співпадають!');

      fireEvent.changeText(screen.getByTestId(field), text);

      await waitFor(() =>
        expect(screen.queryByText('Введені нові паролі не співпадають!')).toBeNull(),
      );
      // Checked apart from the message: the button is off while the form holds an error, including
      // one that is not displayed.
      await waitFor(() => expect(screen.getByTestId('button-changePassword')).not.toBeDisabled());
    },
  );
});

describe('phone change', () => {
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);

  it('starts from the current number, sends the new one, confirms it with the code, and shows it', async () => {
    await openFromProfile('card-phone-number', 'profile-phone-step');
    const field = screen.getByTestId('phone-input');
    // The field groups the digits for display, while the typed form below has no spaces; the form
    // must treat the two as the same number.
    expect(field.props.value).toBe('067 12 34 567');
    expect(screen.getByTestId('button-continue')).toBeDisabled();
    // Typing the current number again changes nothing, and no warning shows at the start.
    const ownNumber = 'Цей номер є вашим, тому не може використовуватися тут';
    fireEvent.changeText(field, '0671234567');
    expect(screen.getByTestId('button-continue')).toBeDisabled();
    expect(screen.queryByText(ownNumber)).toBeNull();
    // Another number, then the user's own typed back: the warning says why "continue" is off.
    fireEvent.changeText(field, '0501112233');
    // Besides checking the button, this wait lets the form record that the number has differed
    // from the starting one, which the warning requires.
    await waitFor(() => expect(screen.getByTestId('button-continue')).not.toBeDisabled());
    fireEvent.changeText(field, '0671234567');
    expect(await screen.findByText(ownNumber)).toBeTruthy();
    expect(screen.getByTestId('button-continue')).toBeDisabled();

    fireEvent.changeText(field, '0501112233');
    await pressEnabled('button-continue');

    await screen.findByTestId('profile-phone-code');
    // A plus sign is a quantifier in a regular expression, so it is escaped: the pattern becomes
    // \+380501112233 and matches within the longer sentence.
    await screen.findByText(new RegExp(NEW_PHONE.replace('+', '\\+')));
    expect(bodiesTo('POST', PHONE)).toEqual([JSON.stringify({ phone_number: NEW_PHONE })]);
    // The first challenge request carries the token given for the number change; it is kept to
    // compare with the confirmation's token.
    const [changeAnswer] = sandbox.requests.filter((request) => request.url === CHALLENGE);
    const changeToken = (JSON.parse(changeAnswer.body) as { mfa_token: string }).mfa_token;
    expect(changeToken).toEqual(expect.any(String));

    typeCode(DEMO.otpCode);
    await pressEnabled('button-continue');

    await screen.findByText('Номер телефону успішно змінено!');
    const [confirm] = bodiesTo('PATCH', PHONE).map((body) => JSON.parse(body) as object);
    // The order of the keys is checked here, and their values below.
    expect(Object.keys(confirm)).toEqual(['binding_code', 'mfa_token', 'oob_code']);
    // The code goes with the challenge's answer, not the change request's token.
    expect(confirm).toMatchObject({ binding_code: DEMO.otpCode });
    expect((confirm as { mfa_token: string }).mfa_token).not.toBe(changeToken);

    fireEvent.press(screen.getByTestId('button-understood'));
    await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.PROFILE_SETTINGS));
    // The profile was already mounted beneath the form, so it has to pick up the new number
    // without being opened again.
    await waitFor(() =>
      expect(screen.getByTestId('profile-phone-number').props.value).toBe(NEW_PHONE),
    );
  });

  it("a code typed before its request has answered goes with that request's challenge", async () => {
    // The server handles the challenge at once but its answer takes 800 ms, which leaves time to
    // type and submit the code first.
    sandbox.fail({ method: 'POST', path: CHALLENGE, answerLateMs: 800, times: 1 });
    await openFromProfile('card-phone-number', 'profile-phone-step');
    fireEvent.changeText(screen.getByTestId('phone-input'), '0501112233');
    await pressEnabled('button-continue');
    await screen.findByTestId('profile-phone-code');
    typeCode(DEMO.otpCode);
    await pressEnabled('button-continue');

    await screen.findByText('Номер телефону успішно змінено!');
    const confirms = bodiesTo('PATCH', PHONE).map(
      (body) => JSON.parse(body) as Record<string, string>,
    );
    expect(confirms).toHaveLength(1);
    // Empty tokens are what goes out when no challenge has answered, so filled ones show that the
    // confirmation waited for its request.
    expect(confirms[0].mfa_token).not.toBe('');
    expect(confirms[0].oob_code).not.toBe('');
  });

  it('a code typed after its code request failed still goes, and the server says why it is refused', async () => {
    // Fails the first challenge alone, so the step opens without tokens.
    sandbox.fail({ method: 'POST', path: CHALLENGE, status: 500, times: 1 });
    await openFromProfile('card-phone-number', 'profile-phone-step');
    fireEvent.changeText(screen.getByTestId('phone-input'), '0501112233');
    await pressEnabled('button-continue');
    await screen.findByTestId('profile-phone-code');
    // The alert marks the failure as handled; typing earlier would repeat the case of a challenge
    // still under way.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    typeCode(DEMO.otpCode);
    await pressEnabled('button-continue');

    await stripShows('Термін дії коду минув. Запросіть новий код');
    // With no challenge answered both tokens are empty strings, and the request is sent all the
    // same so that the server can give the reason.
    expect(bodiesTo('PATCH', PHONE).map((body) => JSON.parse(body) as object)).toEqual([
      { binding_code: DEMO.otpCode, mfa_token: '', oob_code: '' },
    ]);
    expect(successText()).toBeNull();
    // The refusal must leave the step usable for another try.
    expect(screen.getByTestId('button-continue')).not.toBeDisabled();
  });

  it('a change answered after the user left sends no code for the step left behind', async () => {
    await openFromProfile('card-phone-number', 'profile-phone-step');
    sandbox.fail({ method: 'POST', path: PHONE, delayMs: 200 });
    fireEvent.changeText(screen.getByTestId('phone-input'), '0501112233');
    await pressEnabled('button-continue');
    // The change has to be on its way before the user leaves, or the test would pass without a
    // late answer.
    await waitFor(() => expect(requestsTo('POST', PHONE)).toHaveLength(1));
    act(() => navigationRef.goBack());

    // 400 ms is past the 200 ms delay, so the change has been answered by the time the log is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(requestsTo('POST', CHALLENGE)).toEqual([]);
  });

  it('a new number taken whose answer was lost: the profile shows what the server holds', async () => {
    await openFromProfile('card-phone-number', 'profile-phone-step');
    fireEvent.changeText(screen.getByTestId('phone-input'), '0501112233');
    await pressEnabled('button-continue');
    await screen.findByText(new RegExp(NEW_PHONE.replace('+', '\\+')));
    // The server takes the new number, then the connection breaks, so the app sees a failure for a
    // change that was made. It is scripted after the code has been sent, just before the
    // confirmation.
    sandbox.fail({ method: 'PATCH', path: PHONE, answerLateMs: 10, abort: true, times: 1 });
    typeCode(DEMO.otpCode);
    await pressEnabled('button-continue');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(screen.queryByText('Номер телефону успішно змінено!')).toBeNull();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.PROFILE_SETTINGS));
    // The app received no success to write back, so the new number can reach the profile only
    // through another account read.
    await waitFor(() =>
      expect(screen.getByTestId('profile-phone-number').props.value).toBe(NEW_PHONE),
    );
  });

  it('keeps the code step through a wrong code, and a resend asks with the latest token', async () => {
    // Fakes the countdown's clock but leaves these three real, so pending asynchronous work can
    // finish without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openFromProfile('card-phone-number', 'profile-phone-step');
    fireEvent.changeText(screen.getByTestId('phone-input'), '0501112233');
    await pressEnabled('button-continue');
    await screen.findByText(new RegExp(NEW_PHONE.replace('+', '\\+')));

    // Differs from the code the sandbox accepts, so the confirmation is refused while the
    // challenge stays in use.
    typeCode('654321');
    await pressEnabled('button-continue');
    await stripShows('Невірний код підтвердження');
    expect(screen.getByTestId('profile-phone-code')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('button-continue')).not.toBeDisabled());

    // Read before the resend, which would add a newer token and hide the one the app should send.
    const firstAnswer = await requestAnswerToken();
    // The countdown still runs at this point, which is why pressResend has to move the clock
    // first.
    expect(screen.getByTestId('button-resendCodeButton')).toBeDisabled();
    await pressResend();
    await waitFor(() =>
      expect(sandbox.requests.filter((request) => request.url === CHALLENGE)).toHaveLength(2),
    );
    const asked = sandbox.requests.filter((request) => request.url === CHALLENGE)[1];
    // The resend passes on the token from the first challenge's answer, not the one from the
    // number change.
    expect(JSON.parse(asked.body)).toEqual({ mfa_token: firstAnswer });
  });

  it('stays at the first step when the number belongs to another user', async () => {
    await openFromProfile('card-phone-number', 'profile-phone-step');
    fireEvent.changeText(screen.getByTestId('phone-input'), '0931112233');
    await pressEnabled('button-continue');
    await stripShows('вже зайнятий');
    expect(screen.getByTestId('profile-phone-step')).toBeTruthy();
    // A refused number must not lead to a code being requested for it.
    expect(requestsTo('POST', CHALLENGE)).toEqual([]);
    // Another number can be tried at once.
    fireEvent.changeText(screen.getByTestId('phone-input'), '0501112233');
    await waitFor(() => expect(screen.getByTestId('button-continue')).not.toBeDisabled());
  });
});

// The token the latest code challenge answered with, read from the sandbox's state.
async function requestAnswerToken(): Promise<string> {
  const state = peopleState(sandbox.ctx);
  // The keys come in the order they were added, so the last one belongs to the latest challenge.
  const tokens = [...state.oobCodes.keys()];
  return tokens[tokens.length - 1];
}

describe('an answer after the user signed out', () => {
  // The link, when it is the late answer, went out in the old session: none goes in hers.
  it.each([
    ['the saved data', 'PUT', ACCOUNT, 0],
    ['the record link', 'PATCH', ASSIGN, 1],
  ])(
    'to %s changes nothing of the next user, links no record in her session and opens no dialog',
    async (_case, method, path, links) => {
      // One second leaves time to sign out and bring in the next user before the answer arrives.
      sandbox.fail({ method, path, delayMs: 1000 });
      await openFromProfile('card-personal-data', 'profile-personal-data');
      fireEvent.changeText(screen.getByTestId('input-lastName'), 'Шевченко');
      await pressEnabled('button-saveChanges');
      // The request must have left in the first session; signing out earlier would test a save
      // that was not sent.
      await waitFor(() => expect(requestsTo(method, path)).toHaveLength(1));

      // Signed out while the save is on its way, and someone else signs in on this phone.
      await act(async () => {
        // The old session is fully ended before the new one begins, so the two do not overlap.
        await endSession();
        await beginSession(sandbox.ctx.issueToken(OTHER_ACCOUNT));
      });
      // The next user has to be held before the late answer lands, otherwise there would be
      // nothing of hers to overwrite.
      await waitFor(() => expect(useUserStore.getState().user?.id).toBe(OTHER_ACCOUNT));
      // Past the save's answer.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 1200));
      });

      // The late save carries the surname Шевченко, so Коваленко here shows that it was not
      // written over her.
      expect(useUserStore.getState().user).toMatchObject({
        id: OTHER_ACCOUNT,
        first_name: 'Андрій',
        last_name: 'Коваленко',
      });
      expect(requestsTo('PATCH', ASSIGN)).toHaveLength(links);
      expect(successText()).toBeNull();
    },
  );

  // The next user's own account read must not be what puts her data back.
  it('to the saved data leaves the next user as she is when her account cannot be read again', async () => {
    sandbox.fail({ method: 'PUT', path: ACCOUNT, delayMs: 1000 });
    await openFromProfile('card-personal-data', 'profile-personal-data');
    fireEvent.changeText(screen.getByTestId('input-lastName'), 'Шевченко');
    await pressEnabled('button-saveChanges');
    await waitFor(() => expect(requestsTo('PUT', ACCOUNT)).toHaveLength(1));
    await act(async () => {
      await endSession();
      await beginSession(sandbox.ctx.issueToken(OTHER_ACCOUNT));
    });
    await waitFor(() => expect(useUserStore.getState().user?.id).toBe(OTHER_ACCOUNT));
    // Scripted once her first read has succeeded. From here on a re-read fails, so a wrong write
    // to the held user would stay visible.
    sandbox.fail({ method: 'GET', path: ACCOUNT, status: 503 });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
    });
    // Checked after 1200 ms, past the 1000 ms delay of the old save.
    expect(useUserStore.getState().user).toMatchObject({
      id: OTHER_ACCOUNT,
      last_name: 'Коваленко',
    });
  });
});

describe('failures', () => {
  it('shows a failed patient-record link and opens no dialog, though the data are saved', async () => {
    // Only the second of the two requests is refused, so the save itself goes through.
    sandbox.fail({
      method: 'PATCH',
      path: ASSIGN,
      status: 422,
      body: { messages: ['Пацієнта в eHealth не знайдено'] },
    });
    await openFromProfile('card-personal-data', 'profile-personal-data');
    fireEvent.changeText(screen.getByTestId('input-firstName'), 'Оксана');
    await pressEnabled('button-saveChanges');

    await stripShows('Пацієнта в eHealth не знайдено');
    // One save in the log shows that the failed link did not cause the data to be sent again.
    expect(bodiesTo('PUT', ACCOUNT)).toHaveLength(1);
    expect(successText()).toBeNull();
  });

  it('of the personal data answered 401 after the user signed out by herself say nothing', async () => {
    // The 401 is held for 600 ms, long enough for the user to sign out first, and the 900 ms pause
    // below outlasts it.
    sandbox.fail({ method: 'PUT', path: ACCOUNT, status: 401, body: {}, delayMs: 600 });
    await openFromProfile('card-personal-data', 'profile-personal-data');
    fireEvent.changeText(screen.getByTestId('input-lastName'), 'Шевченко');
    await pressEnabled('button-saveChanges');
    await waitFor(() => expect(requestsTo('PUT', ACCOUNT)).toHaveLength(1));
    await act(() => endSession());
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));

    // Both channels for errors have to stay silent, the alert and the strip under the header.
    expect(alert).not.toHaveBeenCalled();
    expect(stripText()).toBeUndefined();
  });

  it('of the personal data for an ended session sign the user out and say the data were not saved', async () => {
    sandbox.fail({ method: 'PUT', path: ACCOUNT, status: 401, body: {} });
    await openFromProfile('card-personal-data', 'profile-personal-data');
    fireEvent.changeText(screen.getByTestId('input-lastName'), 'Шевченко');
    await pressEnabled('button-saveChanges');

    await waitFor(() => expect(useAuthStore.getState().token).toBe(false));
    // Exactly one alert: ending the session and the failed save must not each raise their own.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The second argument of the alert is its message; the first is the title.
    expect(alert.mock.calls[0][1]).toBe('Сеанс завершено. Увійдіть знову.');
    expect(requestsTo('PATCH', ASSIGN)).toEqual([]);
    expect(successText()).toBeNull();
  });

  it.each([
    ['the personal data', 'PUT', ACCOUNT],
    ['the phone change request', 'POST', PHONE],
  ])('of %s show the server text under the header', async (_name, method, path) => {
    sandbox.fail({ method, path, status: 409, body: { messages: ['Спробуйте пізніше'] } });
    // The two requests start from different forms, so the method picks the steps that lead to
    // each.
    if (method === 'PUT') {
      await openFromProfile('card-personal-data', 'profile-personal-data');
      fireEvent.changeText(screen.getByTestId('input-firstName'), 'Оксана');
      await pressEnabled('button-saveChanges');
    } else {
      await openFromProfile('card-phone-number', 'profile-phone-step');
      fireEvent.changeText(screen.getByTestId('phone-input'), '0501112233');
      await pressEnabled('button-continue');
    }
    await stripShows('Спробуйте пізніше');
    // Neither failure may go on to the record link, which belongs after a successful save.
    expect(requestsTo('PATCH', ASSIGN)).toEqual([]);
    expect(successText()).toBeNull();
  });

  it('of the first code challenge leave the code step, whose resend asks with the change token', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Refuses one challenge, so the resend further down gets a normal answer.
    sandbox.fail({
      method: 'POST',
      path: CHALLENGE,
      status: 422,
      body: { messages: ['Не вдалося надіслати код'] },
      times: 1,
    });
    await openFromProfile('card-phone-number', 'profile-phone-step');
    fireEvent.changeText(screen.getByTestId('phone-input'), '0501112233');
    await pressEnabled('button-continue');

    await stripShows('Не вдалося надіслати код');
    expect(screen.getByTestId('profile-phone-code')).toBeTruthy();
    // Kept before the resend to compare the two bodies.
    const [first] = bodiesTo('POST', CHALLENGE);
    await pressResend();
    await screen.findByText(new RegExp(NEW_PHONE.replace('+', '\\+')));
    // No challenge had answered when the resend was pressed, so the change token was still the
    // latest one and both bodies are equal.
    expect(bodiesTo('POST', CHALLENGE)).toEqual([first, first]);
  });

  it('without a listed status show an alert in the app text', async () => {
    // A 500 is expected in an alert with the app's own wording, where the 409 and 422 cases show
    // the server's text in the strip.
    sandbox.fail({ method: 'PATCH', path: PASSWORD, status: 500 });
    await openFromProfile('card-password', 'profile-password-form');
    fireEvent.changeText(screen.getByTestId('input-currentPassword'), DEMO.password);
    fireEvent.changeText(screen.getByTestId('input-newPassword'), 'Sanorix2028');
    fireEvent.changeText(screen.getByTestId('input-confirmNewPassword'), 'Sanorix2028');
    await pressEnabled('button-changePassword');

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The comparison stops after the title and the message, leaving further arguments such as
    // buttons unchecked.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Виникла помилка',
      'На сервері сталася помилка. Спробуйте пізніше.',
    ]);
    expect(stripText()).toBeUndefined();
    expect(successText()).toBeNull();
  });
});

describe('mergeSentFields', () => {
  // Starts with no address waiting, so a filled unconfirmed_email in a result must come from the
  // merge.
  const held = { ...demoAccount(), unconfirmed_email: null };

  // Each row gives the sent fields and the part of the result they should decide. A new address
  // leaves the confirmed one in place and waits beside it, while an empty one replaces it at once.
  // An undefined value counts as not sent, so the held middle name survives. The date 01.02.1990
  // is turned into 1990-02-01.
  it.each([
    [
      'a new address waits for confirmation',
      { email: 'new@example.com' },
      { email: DEMO.email, unconfirmed_email: 'new@example.com' },
    ],
    [
      'the confirmed address changes nothing',
      { email: DEMO.email },
      { email: DEMO.email, unconfirmed_email: null },
    ],
    ['an emptied address is held empty', { email: '' }, { email: '', unconfirmed_email: null }],
    [
      'a key without a value keeps the held one',
      { middle_name: undefined, first_name: 'Оксана' },
      { middle_name: 'Петрівна', first_name: 'Оксана' },
    ],
    [
      'the form date goes back to year first',
      { birth_date: '01.02.1990' },
      { birth_date: '1990-02-01' },
    ],
  ])('%s', (_case, body, expected) => {
    // Compares just the keys named in the row; the rest of the account is not looked at.
    expect(mergeSentFields(held, body)).toMatchObject(expected);
  });
});

describe('phone change, two presses in one frame', () => {
  // Both presses share one act, so no render comes between them and the second still finds the
  // button enabled. Switching the button off is therefore not enough to stop the repeat.
  const doubleTap = async (testID: string) => {
    await waitFor(() => expect(screen.getByTestId(testID)).not.toBeDisabled());
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  it('sends the new number once and asks one code', async () => {
    await openFromProfile('card-phone-number', 'profile-phone-step');
    fireEvent.changeText(screen.getByTestId('phone-input'), '0501112233');
    await doubleTap('button-continue');
    await screen.findByTestId('profile-phone-code');
    // Leaves time for a second request or challenge to show up in the log before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Both counts sit in one object, so a failure prints them together.
    expect({
      change: bodiesTo('POST', PHONE).length,
      challenge: requestsTo('POST', CHALLENGE).length,
    }).toEqual({ change: 1, challenge: 1 });
  });
  it('confirms the code once', async () => {
    await openFromProfile('card-phone-number', 'profile-phone-step');
    fireEvent.changeText(screen.getByTestId('phone-input'), '0501112233');
    await pressEnabled('button-continue');
    await screen.findByTestId('profile-phone-code');
    // Gives the challenge time to answer, so the double press meets a confirmation that is ready
    // to go.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO.otpCode);
    await doubleTap('button-continue');
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // A repeated confirmation could also show itself as a refusal in the strip, so the strip is
    // checked next to the count; an absent text is turned into null for the comparison.
    expect({ strip: stripText() ?? null, confirms: bodiesTo('PATCH', PHONE).length }).toEqual({
      strip: null,
      confirms: 1,
    });
  });
});

describe('two-factor switch: the first change taken, the second refused', () => {
  // The numbers are the answer delays of the two changes, and the second change starts about 100
  // ms after the first. In the first row the refusal comes at about 100 ms and the acceptance at
  // 400. In the second row the acceptance comes at 300 ms and the refusal at about 700.
  it.each([
    ['the refusal first, the taking last', 400, 0],
    ['the taking first, the refusal last', 300, 600],
  ])('%s: the switch and the held user follow the server', async (_case, firstLate, secondLate) => {
    serverAccount({ otp_required: false });
    sandbox.fail({ method: 'PUT', path: ACCOUNT, answerLateMs: firstLate, times: 1 });
    await openProfile();
    const toggle = () => screen.getByTestId('switch-two-factor');
    fireEvent(toggle(), 'valueChange', true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Scripted after the first change has reached the server, so that the refusal falls on the
    // second one.
    sandbox.fail({ method: 'PUT', path: ACCOUNT, status: 500, delayMs: secondLate, times: 1 });
    fireEvent(toggle(), 'valueChange', false);
    // Longer than the latest answer in either row, and leaves time for the account to be read
    // again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    // Read from the sandbox itself, so the app's view is measured against what the server holds.
    const server = peopleState(sandbox.ctx).accounts.find((e) => e.record.id === DEMO.accountId)!
      .record.otp_required;
    // The first change was taken and the second refused, so the account ends with the factor on in
    // both rows.
    expect(server).toBe(true);
    await waitFor(() =>
      expect({
        shown: toggle().props.value,
        held: useUserStore.getState().user?.otp_required,
      }).toEqual({
        shown: true,
        held: true,
      }),
    );
  });
});

describe('two-factor switch pressed again while the first change is on its way', () => {
  // The flag is both the starting value and the final one. With false, the switch goes on and then
  // off again, so the server should end with false.
  it.each([
    ['on, off: the switch says on while sign-in asks no code', false],
    ['off, on: the switch says off while sign-in asks a code', true],
  ])('%s', async (_, last) => {
    serverAccount({ otp_required: last });
    // The first PUT is taken at once, but its answer is slow to come back.
    sandbox.fail({ method: 'PUT', path: ACCOUNT, answerLateMs: 400, times: 1 });
    await openProfile();
    const toggle = () => screen.getByTestId('switch-two-factor');
    expect(toggle().props.value).toBe(last);
    fireEvent(toggle(), 'valueChange', !last);
    // 100 ms let the server take the first change while its answer, due at 400 ms, is still
    // outstanding.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent(toggle(), 'valueChange', last);
    // By now the late answer to the first change has arrived, carrying the opposite of the final
    // value; it must not win over the second change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    const server = peopleState(sandbox.ctx).accounts.find((e) => e.record.id === DEMO.accountId)!
      .record.otp_required;
    // The switch, the held user and the server are compared together, since the failure in
    // question is that they disagree.
    expect({
      shown: toggle().props.value,
      held: useUserStore.getState().user?.otp_required,
      server,
    }).toEqual({ shown: last, held: last, server: last });
  });
});
