/*
 * Drives the registration screen from the phone number to the saved personal data against a
 * sandbox network, checking what is shown, sent, stored and held in the stores. Helpers build on
 * one another: each walks the screen one stage further, so a test starts at the step it is about.
 * Most tests of the call run on a fake clock, because the countdown and its status queries are
 * timed by the second. Faults are queued on the sandbox before the request they are meant for, and
 * the sandbox's request log is then read back.
 */
import { onlineManager } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { settings } from 'core/config';
import { deleteAsyncStorage, getAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { RQKEY as accountKey } from 'core/queries/account';
import { RQKEY as declarationKey } from 'core/queries/declaration';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useRegisterStore } from 'core/stores/useRegisterStore';
import { RegisterScreen, useScreensStore } from 'core/stores/useScreensStore';
import i18n from 'core/translations/i18n';
import { Register } from 'features/accounts/register/Register';
import { currentRouteName, nativeField, renderScreens, stripText } from 'testing/testScreens';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';

/**
 * Shared by all tests here. Its log of requests is what the tests count, and its fail method
 * queues an answer, a delay or a lost connection for a path; a rule with only a delay still lets
 * the sandbox give its own answer.
 */
const sandbox = installSandboxNetwork();

/**
 * The form in which the number is sent; the tests type it in national form, starting with 0, so
 * comparing with this also checks the conversion.
 */
const NEW_PHONE = '+380501112233';
const STATUS_PATH = '/api/v2/password/reset_by_phone_call';
const CALL_PATH = '/api/v2/phone_call_sessions';
const SIGNUP_PATH = '/api/mobile/signup';

/**
 * The answer for a call still ringing. Without a times value it holds for every status query of
 * the test; tests that need the call to end spread it and add a count.
 */
const IN_PROCESS = { path: STATUS_PATH, status: 403, body: { messages: ['call_in_process'] } };

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The stores live at module level and outlast a test, so the sign-in, the current step and the
  // registration's fields are put back by hand. Otherwise a test could open on the step where the
  // one before it stopped.
  useAuthStore.setState({ token: false });
  useScreensStore.setState({ registerScreen: RegisterScreen.FirstStep });
  useRegisterStore.setState({
    phoneNumber: '',
    otpType: undefined,
    resetPasswordToken: undefined,
    otpConfirmationToken: undefined,
  });
  await Promise.all(
    [ASYNC_STORAGE_KEYS.JWT_TOKEN, ASYNC_STORAGE_KEYS.REGISTER].map(deleteAsyncStorage),
  );
  await AsyncStorage.clear();
  // The assertions compare Ukrainian texts word for word, so the language has to be set before a
  // screen is drawn.
  await i18n.changeLanguage('uk');
});
afterEach(() => {
  alert.mockRestore();
  // Many tests leave the fake clock running when they end; without this the next one would start
  // on it and its real waits would hang.
  jest.useRealTimers();
});

/**
 * Returns the render result as well, which the test of the refreshed queries needs for its query
 * client.
 */
const openRegister = () =>
  renderScreens([{ name: RouterKeys.REGISTER, component: Register }], RouterKeys.REGISTER);

/**
 * Matches the whole url, so the path for the account does not also count requests to longer paths
 * below it. The method is not looked at; tests that care filter on it themselves.
 */
const requestsTo = (path: string) => sandbox.requests.filter((request) => request.url === path);
const bodiesOf = (path: string) =>
  requestsTo(path).map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * Gives undefined when no record is stored, which lets a test tell a removed record from an empty
 * one.
 */
const storedRecord = async () => {
  const text = await getAsyncStorage(ASYNC_STORAGE_KEYS.REGISTER);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

/** Lets the fake clock run, a second at a time, with the answers that come in between. */
const runSeconds = async (seconds: number) => {
  // One act for each second lets React finish its renders and effects before the next second
  // begins, so a timer set by an effect is in place in time. A single jump over the whole span
  // would skip those pauses.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
};

const typePhone = (national: string) =>
  fireEvent.changeText(screen.getByTestId('input-phoneNumber'), national);

/** Step 1 up to the call: the number, the consent, "continue". */
const startCall = async (national = '0501112233') => {
  // Waits for the seconds to show and not merely for the press, so on return both the sign-up and
  // the call request have been answered. The steps must keep this order: the button stays off
  // until number and consent are both there.
  typePhone(national);
  fireEvent.press(screen.getByTestId('consent-checkbox'));
  await waitFor(() => expect(screen.getByTestId('button-continue')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('button-continue'));
  await screen.findByTestId('call-seconds-left');
};

/** Runs the clock second by second; the second (from `started`) of each status query sent. */
const pollSeconds = async (started: number, seconds: number, stop = () => false) => {
  // Counts the log before and after each second and notes the second once for every query sent.
  // Three queries in one burst at second 6 would give 6, 6, 6, so an expected list also proves
  // that none went out twice. Rounding hides the fractions of a second spent in startCall. The
  // stop condition is asked before a second is run, so the second that fulfils it is still
  // recorded.
  const at: number[] = [];
  for (let second = 0; second < seconds && !stop(); second += 1) {
    const before = requestsTo(STATUS_PATH).length;
    await runSeconds(1);
    const sent = requestsTo(STATUS_PATH).length - before;
    for (let query = 0; query < sent; query += 1)
      at.push(Math.round((Date.now() - started) / 1000));
  }
  return at;
};

/**
 * Immediates, ticks and microtasks stay real, so promises and the mocked network can go on while
 * the timers stand still between advances.
 */
const runOnFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Reads the whole sentence, not the bare number, so the assertions check the translation along
 * with the count.
 */
const secondsLeft = () => screen.getByTestId('call-seconds-left').props.children as string;

describe('Register, step 1: the phone and the verification call', () => {
  it('a sign-up answered after the user left rings no call for the step left behind', async () => {
    openRegister();
    // Only a delay, no failure: the sign-up is answered after 200 ms, when the screen has already
    // been left, and the 400 ms waited below cover that answer. A call request in the log would
    // mean the flow went on without its screen.
    sandbox.fail({ path: SIGNUP_PATH, delayMs: 200 });
    typePhone('0501112233');
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    await waitFor(() => expect(screen.getByTestId('button-continue')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('button-continue'));
    await waitFor(() => expect(requestsTo(SIGNUP_PATH)).toHaveLength(1));
    act(() => navigationRef.goBack());

    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(requestsTo(CALL_PATH)).toEqual([]);
  });

  // The consent is given in every case, so the number alone decides the outcome. Seven digits are
  // still too few, which shows that a partly typed number is not enough.
  it.each([
    ['empty', '', false],
    ['the code and one digit', '0', false],
    ['seven digits', '0501112', false],
    ['a whole number', '0501112233', true],
  ])('"continue" with a field %s is enabled: %p (with the consent given)', (_name, typed, on) => {
    openRegister();
    typePhone(typed);
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    expect(!screen.getByTestId('button-continue').props.accessibilityState.disabled).toBe(on);
  });

  // The row and the check box switch the same consent: the row turns it on and the box turns it
  // off again, so one press must count once and not twice.
  it('keeps "continue" off without the consent, and a press on the row gives it', () => {
    openRegister();
    typePhone('0501112233');
    expect(screen.getByTestId('button-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('consent-row'));
    expect(screen.getByTestId('button-continue')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    expect(screen.getByTestId('button-continue')).toBeDisabled();
  });

  it('opens the terms and the privacy policy from the consent text', () => {
    // The stub keeps the links from really opening and records their order, the terms first and
    // the privacy policy second.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openRegister();
    fireEvent.press(screen.getByTestId('link-terms'));
    fireEvent.press(screen.getByTestId('link-privacy'));
    expect(openURL.mock.calls).toEqual([[settings.termsUrl], [settings.privacyUrl]]);
    // The links do not tick the consent.
    expect(screen.getByTestId('consent-checkbox').props.accessibilityState.checked).toBe(false);
    openURL.mockRestore();
  });

  // Follows a call from the number to the password step with nothing failing. The order of
  // requests matters: the call may be asked for only once the sign-up has been accepted.
  it('signs up for a call, waits on the call request, then polls at 1, 6, 11 s until confirmed', async () => {
    runOnFakeClock();
    openRegister();
    const started = Date.now();
    await startCall();

    // Given the sign-up and the call request, in this order and with these bodies.
    expect(sandbox.requests.map((request) => request.url)).toEqual([SIGNUP_PATH, CALL_PATH]);
    // Compared as text and not as an object, so the order of the keys is checked too.
    expect(requestsTo(SIGNUP_PATH)[0].body).toBe(
      JSON.stringify({ phone_number: NEW_PHONE, otp_type: 'call' }),
    );
    expect(bodiesOf(CALL_PATH)).toEqual([{ phone_number: NEW_PHONE }]);
    expect(secondsLeft()).toBe('Для підтвердження залишилось 80 секунд.');
    expect(screen.getByTestId('button-repeatCall')).toBeDisabled();
    expect(screen.getByTestId('button-registrationSMS')).toBeDisabled();
    expect(screen.getByTestId('input-phoneNumber').props.readOnly).toBe(true);
    expect(screen.queryByTestId('consent-row')).toBeNull();

    // Twelve seconds are allowed, but the run ends early at the third query, which falls at 11 s.
    const polledAt = await pollSeconds(started, 12, () => requestsTo(STATUS_PATH).length >= 3);

    // The sandbox confirms the call at its third status query.
    await screen.findByTestId('register-third-step');
    expect(polledAt).toEqual([1, 6, 11]);
    const callId = bodiesOf(STATUS_PATH)[0].call_id;
    expect(callId).toEqual(expect.any(String));
    // Each of the three queries must carry the same call id; a new id would mean that another call
    // had been started or the first one lost.
    expect(bodiesOf(STATUS_PATH)).toEqual(Array(3).fill({ call_id: callId }));
    const record = await storedRecord();
    // The key list is exact, so a further field written to storage would show up here. The token's
    // value is compared with the store below, which proves that storage and memory hold the same
    // one.
    expect(Object.keys(record ?? {})).toEqual(['otpType', 'phoneNumber', 'resetPasswordToken']);
    expect(record).toMatchObject({ otpType: 'call', phoneNumber: NEW_PHONE });
    expect(useRegisterStore.getState()).toMatchObject({
      phoneNumber: NEW_PHONE,
      otpType: 'call',
      resetPasswordToken: record?.resetPasswordToken,
    });
    // The call path has no use for "create later".
    expect(screen.queryByTestId('link-createLater')).toBeNull();
  });
});

describe('Register, the countdown of the call', () => {
  // Sixteen entries, from 1 + 0 * 5 = 1 to 1 + 15 * 5 = 76. The next would be 81, past the end of
  // the 80 second count.
  const EVERY_FIVE = Array.from({ length: 16 }, (_, index) => 1 + index * 5);

  it('sends exactly 16 queries at 1, 6, ..., 76 s while the call runs, then frees both buttons', async () => {
    sandbox.fail(IN_PROCESS);
    runOnFakeClock();
    openRegister();
    const started = Date.now();
    await startCall();

    // Ninety seconds run ten past the end of the count, so a query sent after the count reached 0
    // would appear in the list and break the match.
    expect(await pollSeconds(started, 90)).toEqual(EVERY_FIVE);
    expect(secondsLeft()).toBe('Для підтвердження залишилось 0 секунд.');
    expect(screen.getByTestId('button-repeatCall')).not.toBeDisabled();
    expect(screen.getByTestId('button-registrationSMS')).not.toBeDisabled();
    expect(stripText()).toBeUndefined();

    // "Repeat the call" starts over at 80 with a new call, and polls again a second later.
    fireEvent.press(screen.getByTestId('button-repeatCall'));
    expect(secondsLeft()).toBe('Для підтвердження залишилось 80 секунд.');
    const again = Date.now();
    await waitFor(() => expect(requestsTo(CALL_PATH)).toHaveLength(2));
    expect(await pollSeconds(again, 2)).toEqual([1]);
    // By now there are 17 queries: 16 of the first call and one of the second. The last two are
    // taken and the first of them skipped, which leaves the 17th, whose call id must differ from
    // the one the first query sent.
    const [, second] = bodiesOf(STATUS_PATH).slice(-2);
    expect(second.call_id).not.toBe(bodiesOf(STATUS_PATH)[0].call_id);
  });

  it('shows an error of the query at count 40 once, at the next tick, and frees the buttons', async () => {
    // Rules are used up in the order they are queued. Eight ringing answers cover the queries at 1
    // to 36 s, so the busy answer meets the ninth, at 41 s.
    sandbox.fail({ ...IN_PROCESS, times: 8 });
    sandbox.fail({ path: STATUS_PATH, status: 403, body: { messages: ['busy'] }, times: 1 });
    runOnFakeClock();
    openRegister();
    const started = Date.now();
    await startCall();

    // 42 seconds include the tick after the ninth query, at which the error shows and the count
    // drops to 0.
    const sentAt = await pollSeconds(started, 42);
    expect(sentAt).toEqual(EVERY_FIVE.slice(0, 9));
    expect(stripText()).toBe('Зайнято, абонент розмовляє.');
    expect(secondsLeft()).toBe('Для підтвердження залишилось 0 секунд.');
    expect(screen.getByTestId('button-repeatCall')).not.toBeDisabled();
    expect(screen.getByTestId('button-registrationSMS')).not.toBeDisabled();
    // No further query, and no second showing of the error.
    const toast = jest.spyOn(jest.requireActual('react-native-toast-message').default, 'show');
    // The spy is placed after the first message has been shown, so any call it sees would be a
    // repetition. Twenty seconds would have held four more queries had the polling gone on.
    expect(await pollSeconds(started, 20)).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('shows an error that lands after the count has ended, and does not keep the buttons off', async () => {
    // Fifteen ringing answers reach from 1 to 71 s and leave the 16th query, the last one of the
    // count, for the slow answer queued next.
    sandbox.fail({ ...IN_PROCESS, times: 15 });
    // The last query, at 76 s, is answered at 82 s.
    sandbox.fail({
      path: STATUS_PATH,
      status: 403,
      body: { messages: ['no_answer'] },
      delayMs: 6000,
      times: 1,
    });
    runOnFakeClock();
    openRegister();
    const started = Date.now();
    await startCall();

    await pollSeconds(started, 80);
    expect(secondsLeft()).toBe('Для підтвердження залишилось 0 секунд.');
    expect(screen.getByTestId('button-repeatCall')).not.toBeDisabled();
    // Takes the clock from 80 to about 83 s, just past the answer due at 82 s. The message must
    // still appear, although the count that normally carries it has ended.
    await runSeconds(3);
    expect(stripText()).toBe('Не обрано відповіді для підтвердження.');
    expect(screen.getByTestId('button-repeatCall')).not.toBeDisabled();
    expect(screen.getByTestId('button-registrationSMS')).not.toBeDisabled();
  });

  // A server failure and a lost connection say nothing about the call itself, so neither may end
  // the count or show a message. They use up the queries at 1 and 6 s.
  it('keeps the countdown going through other statuses and lost answers', async () => {
    sandbox.fail({ path: STATUS_PATH, status: 500, times: 1 });
    sandbox.fail({ path: STATUS_PATH, abort: true, times: 1 });
    runOnFakeClock();
    openRegister();
    const started = Date.now();
    await startCall();

    // The two failures say nothing; the sandbox then confirms at its third real query.
    expect(
      await pollSeconds(started, 30, () => screen.queryByTestId('register-third-step') !== null),
    ).toEqual([1, 6, 11, 16, 21]);
    expect(stripText()).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('stops its ticks when the screen closes', async () => {
    runOnFakeClock();
    openRegister();
    await startCall();
    // Leaves before the first query at 1 s. Had the ticks survived, the 15 seconds below would
    // have sent three queries, at 1, 6 and 11 s.
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('Start');
    await runSeconds(15);
    expect(requestsTo(STATUS_PATH)).toHaveLength(0);
  });
});

describe('Register, step 1: failures and repeated presses', () => {
  // Two answers race here, and the call's comes first. The switch to SMS that lands afterwards
  // must not replace the call's token or its path.
  it('a call confirmed while the SMS asked for at the end is on its way goes on by the call', async () => {
    runOnFakeClock();
    openRegister();
    // The call is answered late: the last queries of the count answer slowly.
    sandbox.fail({ ...IN_PROCESS, times: 13 });
    // After 13 ringing answers, up to 61 s, the queries at 66, 71 and 76 s reach the sandbox with
    // a delay of 6 s each. The third of them confirms the call, so the confirmation lands at about
    // 82 s.
    sandbox.fail({ path: STATUS_PATH, delayMs: 6000, times: 3 });
    await startCall();
    await runSeconds(81);
    // Queued only after startCall, so that it meets the SMS sign-up and not the first one. Pressed
    // at about 81 s, that sign-up is answered at about 85 s, after the call's confirmation; the
    // six seconds run below cover both.
    sandbox.fail({ path: SIGNUP_PATH, delayMs: 4000, times: 1 });
    await waitFor(() => expect(screen.getByTestId('button-registrationSMS')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('button-registrationSMS'));
    await runSeconds(6);
    await screen.findByTestId('register-third-step');
    // The password cannot be left for later, and it is set with the call's token.
    expect(screen.queryByTestId('link-createLater')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-password'), 'Sanorix2027');
    fireEvent.changeText(screen.getByTestId('input-confirmPassword'), 'Sanorix2027');
    fireEvent.press(screen.getByTestId('button-continue'));
    await runSeconds(2);
    const passwordSent = sandbox.requests
      .filter((request) => /password/.test(request.url) && request.method !== 'POST')
      .map((request) => `${request.method} ${request.url}`);
    // The path tells which token was used: this one takes the call's reset token, while a password
    // on the SMS path goes to the account's own password path.
    expect(passwordSent).toEqual(['PUT /api/v2/password']);
  });

  it('shows a refused sign-up under the header and sends no call request', async () => {
    openRegister();
    // The demo patient's number has an account already.
    typePhone('0671234567');
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    fireEvent.press(screen.getByTestId('button-continue'));
    await waitFor(() => expect(stripText()).toBe('Цей номер телефону вже зареєстровано'));
    // A refusal has to stop the chain at the sign-up; the button stays usable so that another
    // number can be tried.
    expect(requestsTo(CALL_PATH)).toHaveLength(0);
    expect(screen.getByTestId('button-continue')).not.toBeDisabled();
  });

  // Here the sign-up succeeds and the call request fails. With no call held the form must stay on
  // the number, with neither a count nor a locked button left behind.
  it('shows a failed call request and frees "continue" again', async () => {
    sandbox.fail({ path: CALL_PATH, status: 422, body: { messages: ['Дзвінок неможливий'] } });
    openRegister();
    typePhone('0501112233');
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    fireEvent.press(screen.getByTestId('button-continue'));
    await waitFor(() => expect(stripText()).toBe('Дзвінок неможливий'));
    expect(screen.queryByTestId('call-seconds-left')).toBeNull();
    expect(screen.getByTestId('button-continue')).not.toBeDisabled();
  });

  // Two requests follow one press, so the loading state has to span both. If it ended with the
  // sign-up, a press in the 300 ms before the call answers would start the chain again.
  it('sends one sign-up and one call for a double press, loading until the call answers', async () => {
    sandbox.fail({ path: CALL_PATH, delayMs: 300 });
    openRegister();
    typePhone('0501112233');
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    fireEvent.press(screen.getByTestId('button-continue'));
    fireEvent.press(screen.getByTestId('button-continue'));
    await waitFor(() => expect(requestsTo(CALL_PATH)).toHaveLength(1));
    // The sign-up has answered; the call has not: still loading, still off.
    expect(screen.getByTestId('button-continue')).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-continue'));
    await screen.findByTestId('call-seconds-left');
    expect(requestsTo(SIGNUP_PATH)).toHaveLength(1);
    expect(requestsTo(CALL_PATH)).toHaveLength(1);
  });
});

/** Step 1 until the call attempt has ended with a busy line, the SMS button usable. */
/** A call found busy, run `seconds` on the fake clock until SMS can be chosen. */
const callEndsBusy = async (seconds = 2) => {
  sandbox.fail({ path: STATUS_PATH, status: 403, body: { messages: ['busy'] }, times: 1 });
  runOnFakeClock();
  const rendered = openRegister();
  await startCall();
  await runSeconds(seconds);
  await waitFor(() => expect(screen.getByTestId('button-registrationSMS')).not.toBeDisabled());
  return rendered;
};

/**
 * Waits for the button before pressing: it is off until the code is complete, and a press on a
 * disabled button does nothing.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await waitFor(() => expect(screen.getByTestId('button-continue')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('button-continue'));
};

/** The SMS path up to the password: a busy line, then the code confirmed. */
const smsCodeConfirmed = async () => {
  await callEndsBusy();
  fireEvent.press(screen.getByTestId('button-registrationSMS'));
  await screen.findByTestId('register-second-step');
  await typeCode('123456');
  await screen.findByTestId('register-third-step');
};

describe('Register, the SMS path', () => {
  it.each([
    ['a server failure', { status: 500 }],
    ['no answer', { abort: true }],
  ])(
    'a resend that meets %s is told, and leaves the resend usable for another try',
    async (_case, fault) => {
      await callEndsBusy();
      fireEvent.press(screen.getByTestId('button-registrationSMS'));
      await screen.findByTestId('register-second-step');
      // Outlasts the wait during which the resend button is off after a code has been sent.
      await runSeconds(120);
      sandbox.fail({ path: SIGNUP_PATH, times: 1, ...fault });
      fireEvent.press(screen.getByTestId('button-resendCodeButton'));
      await waitFor(() => expect(stripText()).not.toBe(''));
      await runSeconds(2);
      expect(screen.getByTestId('button-resendCodeButton')).not.toBeDisabled();

      // The next try goes, and its code has the wait again.
      fireEvent.press(screen.getByTestId('button-resendCodeButton'));
      // The four sign-ups are the one for the call, the one for the SMS, the resend that failed
      // and the resend that went through.
      await waitFor(() => expect(requestsTo(SIGNUP_PATH)).toHaveLength(4));
      await waitFor(() => expect(screen.getByTestId('button-resendCodeButton')).toBeDisabled());
    },
  );

  // Walks the SMS path as far as the personal data. Two tokens must be kept apart on the way: the
  // one a code is confirmed with, and the access token the confirmation brings.
  it('goes from a busy line to the code, stores the token, and leaves the password for later', async () => {
    await callEndsBusy();
    expect(stripText()).toBe('Зайнято, абонент розмовляє.');

    fireEvent.press(screen.getByTestId('button-registrationSMS'));
    await screen.findByTestId('register-second-step');
    // Index 1 is the second sign-up: the same number is signed up first for a call and then again
    // for an SMS.
    expect(bodiesOf(SIGNUP_PATH)[1]).toEqual({ phone_number: NEW_PHONE, otp_type: 'sms' });
    expect(
      screen.getByText(`На номер ${NEW_PHONE} було успішно надіслано 6-значний код`),
    ).toBeOnTheScreen();
    const record = await storedRecord();
    expect(Object.keys(record ?? {})).toEqual(['otpType', 'phoneNumber', 'confirmationToken']);
    expect(record).toMatchObject({ otpType: 'sms', phoneNumber: NEW_PHONE });
    const firstToken = record?.confirmationToken;
    expect(useRegisterStore.getState().otpConfirmationToken).toBe(firstToken);

    // Five digits are not a code yet.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    expect(screen.getByTestId('button-continue')).toBeDisabled();

    // A resend, once its wait is over, changes the token the code goes with, not the record.
    await runSeconds(120);
    fireEvent.press(screen.getByTestId('button-resendCodeButton'));
    await waitFor(() => expect(requestsTo(SIGNUP_PATH)).toHaveLength(3));
    await waitFor(() =>
      expect(useRegisterStore.getState().otpConfirmationToken).not.toBe(firstToken),
    );
    // After a resend the store and the stored record differ on purpose of this check: the store
    // holds the new token, the record still the one from the first SMS.
    expect((await storedRecord())?.confirmationToken).toBe(firstToken);

    await typeCode('000000');
    await waitFor(() => expect(stripText()).toBe('Невірний код підтвердження'));
    expect(screen.getByTestId('register-second-step')).toBeOnTheScreen();

    await typeCode('123456');
    await screen.findByTestId('register-third-step');
    // The last confirmation is taken because the wrong code before it was sent as well. It must
    // carry the token of the resend, which the store holds.
    expect(bodiesOf('/api/mobile/confirm_otp').at(-1)).toEqual({
      otp: '123456',
      otp_confirmation_token: useRegisterStore.getState().otpConfirmationToken,
    });
    // The access token is stored, the verification record gone, the user not signed in yet.
    expect(await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toEqual(expect.any(String));
    expect(await storedRecord()).toBeUndefined();
    expect(useAuthStore.getState().token).toBe(false);

    const before = sandbox.requests.length;
    fireEvent.press(screen.getByTestId('link-createLater'));
    await screen.findByTestId('register-fourth-step');
    // Leaving the password for later is a change of step only, so the log may not grow at all.
    expect(sandbox.requests).toHaveLength(before);
  });

  it('a call answered late, after the switch to SMS, leaves the patient on the code step', async () => {
    // An early status query answers only after a later one said the line was busy
    sandbox.fail({
      path: STATUS_PATH,
      status: 200,
      body: { reset_password_token: 'late-token' },
      delayMs: 20_000,
      times: 1,
    });
    // Seven seconds bring the second query, at 6 s, which is told the line is busy, while the
    // first query from 1 s is still open. Its answer comes at about 21 s.
    await callEndsBusy(7);
    fireEvent.press(screen.getByTestId('button-registrationSMS'));
    await screen.findByTestId('register-second-step');

    // From about 7 s this runs to about 32 s, well past the late answer. Neither the step, the
    // store nor the stored record may take up the call's token by then.
    await runSeconds(25);
    expect(screen.getByTestId('register-second-step')).toBeOnTheScreen();
    expect(useRegisterStore.getState().resetPasswordToken).toBeUndefined();
    expect(await storedRecord()).toMatchObject({ otpType: 'sms' });
  });

  it('sets the password with the stored token on the SMS path', async () => {
    await smsCodeConfirmed();
    const token = await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);

    fireEvent.changeText(screen.getByTestId('input-password'), 'Sanorix2027');
    fireEvent.changeText(screen.getByTestId('input-confirmPassword'), 'Sanorix2027');
    fireEvent.press(screen.getByTestId('button-continue'));
    // The second press comes before the first is answered and must not send the password again;
    // the count below expects one request.
    fireEvent.press(screen.getByTestId('button-continue'));
    await screen.findByTestId('register-fourth-step');

    const sent = requestsTo('/api/mobile/account/password');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBe(
      JSON.stringify({ password: 'Sanorix2027', password_confirmation: 'Sanorix2027' }),
    );
    // The user is not signed in yet, so the request has to be authorized with the token from
    // storage.
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // Goes through the password step three times and expects two requests. The first sets the
  // password and needs no current one, the second repeats the same password and sends nothing, and
  // the third changes it and so has to name the one already set.
  it('back at the password from the personal data, keeps or replaces the password set', async () => {
    await smsCodeConfirmed();
    const back = async () => {
      // Sets the step in the store, in place of pressing the back arrow, and returns once the
      // password step is shown again.
      act(() => useScreensStore.getState().setRegisterScreens(RegisterScreen.ThirdStep));
      await screen.findByTestId('register-third-step');
    };
    typePassword('Sanorix2027');
    fireEvent.press(screen.getByTestId('button-continue'));
    await screen.findByTestId('register-fourth-step');

    await back();
    typePassword('Sanorix2027');
    fireEvent.press(screen.getByTestId('button-continue'));
    await screen.findByTestId('register-fourth-step');

    await back();
    typePassword('Drugyi2028x');
    fireEvent.press(screen.getByTestId('button-continue'));
    await screen.findByTestId('register-fourth-step');
    expect(bodiesOf('/api/mobile/account/password')).toEqual([
      { password: 'Sanorix2027', password_confirmation: 'Sanorix2027' },
      {
        password: 'Drugyi2028x',
        password_confirmation: 'Drugyi2028x',
        current_password: 'Sanorix2027',
      },
    ]);
  });

  // The answer to a code must not pull the user off a step chosen in the meantime, yet it must not
  // be lost either, since the sandbox accepted the code already. It is held and taken up when the
  // same code step is left by continue.
  it('a code answered after the user went back to the number moves no one; back at the code it is taken up', async () => {
    await callEndsBusy();
    fireEvent.press(screen.getByTestId('button-registrationSMS'));
    await screen.findByTestId('register-second-step');
    sandbox.fail({ path: '/api/mobile/confirm_otp', delayMs: 300, times: 1 });
    await typeCode('123456');
    // The header's back arrow while the code is on its way.
    act(() => useScreensStore.getState().setRegisterScreens(RegisterScreen.FirstStep));
    await waitFor(() => expect(requestsTo('/api/mobile/confirm_otp')).toHaveLength(1));
    await runSeconds(1);
    expect(screen.getByTestId('register-first-step')).toBeOnTheScreen();
    // The access token is not stored while the user is away from the code step; that happens on
    // the return, as checked at the end.
    expect(await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBeUndefined();

    // Back at the code with the same number, "continue" moves on with the answer held.
    act(() => useScreensStore.getState().setRegisterScreens(RegisterScreen.SecondStep));
    await typeCode('123456');
    await screen.findByTestId('register-third-step');
    // Still one request after two presses of continue: the second press used the answer held from
    // the first.
    expect(requestsTo('/api/mobile/confirm_otp')).toHaveLength(1);
    expect(await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toEqual(expect.any(String));
  });

  it('a password answered after the user went back to the code does not move on to the data', async () => {
    await smsCodeConfirmed();
    sandbox.fail({ path: '/api/mobile/account/password', delayMs: 300, times: 1 });
    typePassword('Sanorix2027');
    fireEvent.press(screen.getByTestId('button-continue'));
    act(() => useScreensStore.getState().setRegisterScreens(RegisterScreen.SecondStep));
    await waitFor(() => expect(requestsTo('/api/mobile/account/password')).toHaveLength(1));
    // One second covers the 300 ms delay, so the password has been answered before the step is
    // checked.
    await runSeconds(1);
    expect(screen.getByTestId('register-second-step')).toBeOnTheScreen();
    expect(screen.queryByTestId('register-fourth-step')).toBeNull();
  });

  it('back at the code from the password, moves on again without spending the code twice', async () => {
    await smsCodeConfirmed();

    // The header's back arrow on the SMS path.
    act(() => useScreensStore.getState().setRegisterScreens(RegisterScreen.SecondStep));
    await screen.findByTestId('register-second-step');
    await typeCode('123456');
    await screen.findByTestId('register-third-step');
    // The count stays at one although the code was typed and submitted twice.
    expect(requestsTo('/api/mobile/confirm_otp')).toHaveLength(1);

    typePassword('Sanorix2027');
    fireEvent.press(screen.getByTestId('button-continue'));
    await screen.findByTestId('register-fourth-step');
  });
});

/** The call path up to the password step: the sandbox confirms at its third query. */
const callConfirmed = async () => {
  runOnFakeClock();
  openRegister();
  await startCall();
  // Eleven seconds are the least that will do, as the third query is sent at 11 s.
  await runSeconds(11);
  await screen.findByTestId('register-third-step');
  // From here on the steps depend on answers and not on a countdown, so the tests built on this
  // wait in real time.
  jest.useRealTimers();
};

/**
 * The repetition defaults to the password itself; pass a second value only to make the two differ.
 */
const typePassword = (password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByTestId('input-password'), password);
  fireEvent.changeText(screen.getByTestId('input-confirmPassword'), confirmation);
};

/** The reset token has set "Sanorix2027", and the sign-in after it failed. */
const passwordSetButSignInFailed = async () => {
  await callConfirmed();
  // Only the first sign-in fails, so the next press can succeed without further setup.
  sandbox.fail({ path: '/api/v2/oauth/token', status: 500, times: 1 });
  typePassword('Sanorix2027');
  fireEvent.press(screen.getByTestId('button-continue'));
  await waitFor(() => expect(requestsTo('/api/v2/oauth/token')).toHaveLength(1));
  // Waiting for the request first matters: the button may still be enabled just after the press,
  // and this check alone could pass before anything was sent.
  await waitFor(() => expect(screen.getByTestId('button-continue')).not.toBeDisabled());
};

describe('Register, the SMS resend on a slow line', () => {
  it('a second press while the first resend is on its way sends no second sign-up', async () => {
    await callEndsBusy();
    fireEvent.press(screen.getByTestId('button-registrationSMS'));
    await screen.findByTestId('register-second-step');
    await runSeconds(120);
    // Taken after the SMS has been asked for, so the comparison below counts resends alone.
    const before = requestsTo(SIGNUP_PATH).length;
    sandbox.fail({ path: SIGNUP_PATH, times: 1, answerLateMs: 3000 });
    fireEvent.press(screen.getByTestId('button-resendCodeButton'));
    await waitFor(() => expect(requestsTo(SIGNUP_PATH)).toHaveLength(before + 1));
    await runSeconds(1);
    // Still usable while the resend is on its way; pressing it again sends nothing.
    expect(screen.getByTestId('button-resendCodeButton')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('button-resendCodeButton'));
    // With the second before it this makes five seconds, enough for the answer due after three and
    // for any second sign-up to show in the log.
    await runSeconds(4);
    expect(requestsTo(SIGNUP_PATH)).toHaveLength(before + 1);
  });

  // The two requests overlap: the confirmation takes 3 s, and the resend is sent and answered
  // within that time. The end of the resend must not be taken for the end of the confirmation, or
  // continue would work again too early.
  it('a resend answered while the code is being confirmed does not let the code go twice', async () => {
    await callEndsBusy();
    fireEvent.press(screen.getByTestId('button-registrationSMS'));
    await screen.findByTestId('register-second-step');
    await runSeconds(120);
    sandbox.fail({ path: '/api/mobile/confirm_otp', times: 1, delayMs: 3000 });
    await typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('button-continue')).toBeDisabled());
    fireEvent.press(screen.getByTestId('button-resendCodeButton'));
    await runSeconds(1);
    fireEvent.press(screen.getByTestId('button-continue'));
    await runSeconds(4);
    expect(bodiesOf('/api/mobile/confirm_otp')).toHaveLength(1);
    await screen.findByTestId('register-third-step');
  });
});

describe('Register, step 3 on the call path', () => {
  // The last column lists each message as often as it should be shown. Two empty fields give the
  // same text twice, while a badly formed password gives its message once, even though both fields
  // hold it.
  it.each([
    [
      'nothing typed',
      '',
      '',
      ["Поле обов'язкове для заповнення", "Поле обов'язкове для заповнення"],
    ],
    ['seven characters', 'Sanor1x', 'Sanor1x', ['Некоректний формат вводу']],
    ['no upper-case letter', 'sanorix2027', 'sanorix2027', ['Некоректний формат вводу']],
    [
      'a different repetition',
      'Sanorix2027',
      'Sanorix2028',
      ['Введені нові паролі не співпадають!'],
    ],
    [
      'a repetition differing only in case',
      'Sanorix2027',
      'sANORIX2027',
      ['Введені нові паролі не співпадають!'],
    ],
  ])('%s: shows the messages and sends nothing', async (_name, password, confirmation, shown) => {
    await callConfirmed();
    typePassword(password, confirmation);
    fireEvent.press(screen.getByTestId('button-continue'));
    // The set visits each distinct text once and the filter supplies its count: the same message
    // listed twice is looked up once and expected twice.
    for (const message of new Set(shown)) {
      expect(await screen.findAllByText(message)).toHaveLength(
        shown.filter((text) => text === message).length,
      );
    }
    expect(requestsTo('/api/v2/password')).toHaveLength(0);
  });

  // The change is made in the password field, while the refused one is the repetition. Checking
  // again only the field that was edited would leave a message that is no longer true.
  it('a repetition refused, then matched by mending the password, loses its message', async () => {
    await callConfirmed();
    typePassword('Sanorix2027', 'Sanorix2028');
    fireEvent.press(screen.getByTestId('button-continue'));
    await screen.findByText('Введені нові паролі не співпадають!');
    fireEvent.changeText(screen.getByTestId('input-password'), 'Sanorix2028');
    await waitFor(() =>
      expect(screen.queryByText('Введені нові паролі не співпадають!')).toBeNull(),
    );
  });

  it('shows a refused password under the header and stays', async () => {
    await callConfirmed();
    sandbox.fail({
      path: '/api/v2/password',
      method: 'PUT',
      status: 422,
      body: { messages: ['Пароль занадто простий'] },
    });
    typePassword('Sanorix2027');
    fireEvent.press(screen.getByTestId('button-continue'));
    await waitFor(() => expect(stripText()).toBe('Пароль занадто простий'));
    expect(screen.getByTestId('register-third-step')).toBeOnTheScreen();
    expect(await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBeUndefined();
    // A refusal leaves the call's record in storage, unlike a password that was accepted: the
    // reset token has not been used up.
    expect(await storedRecord()).toMatchObject({ otpType: 'call' });
  });

  it('after a failed sign-in, the next press only signs in: the reset token has served', async () => {
    await passwordSetButSignInFailed();
    expect(screen.getByTestId('register-third-step')).toBeOnTheScreen();

    // The spent token is not kept for a restart to send again.
    expect(await storedRecord()).toBeUndefined();

    fireEvent.press(screen.getByTestId('button-continue'));
    await screen.findByTestId('register-fourth-step');
    // One password request and two sign-ins: the failed one and the one from this press. The
    // fields still hold the password, so nothing is typed again.
    expect(requestsTo('/api/v2/password')).toHaveLength(1);
    expect(requestsTo('/api/v2/oauth/token')).toHaveLength(2);
  });

  it('after a failed sign-in, a password typed anew is set over the first one once signed in', async () => {
    await passwordSetButSignInFailed();

    typePassword('Drugyi2028x');
    fireEvent.press(screen.getByTestId('button-continue'));
    await screen.findByTestId('register-fourth-step');
    expect(requestsTo('/api/v2/password')).toHaveLength(1);
    // The new password is not known to the server yet, so the second sign-in must still use the
    // first one. Only then is the change sent, naming the first password as the current one.
    expect(bodiesOf('/api/v2/oauth/token').map((body) => body.password)).toEqual([
      'Sanorix2027',
      'Sanorix2027',
    ]);
    expect(bodiesOf('/api/mobile/account/password')).toEqual([
      {
        password: 'Drugyi2028x',
        password_confirmation: 'Drugyi2028x',
        current_password: 'Sanorix2027',
      },
    ]);
    expect(await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toEqual(expect.any(String));
  });

  it('sets the password with the reset token once, signs in by password, then asks for the data', async () => {
    await callConfirmed();
    // Read before the press, so the comparison does not depend on what the store keeps once the
    // token has been used.
    const { resetPasswordToken } = useRegisterStore.getState();
    typePassword('Sanorix2027');
    fireEvent.press(screen.getByTestId('button-continue'));
    // Pressed twice without waiting; a second reset would show in the count of one below.
    fireEvent.press(screen.getByTestId('button-continue'));
    await screen.findByTestId('register-fourth-step');

    const reset = requestsTo('/api/v2/password');
    expect(reset).toHaveLength(1);
    expect(reset[0].body).toBe(
      JSON.stringify({
        reset_password_token: resetPasswordToken,
        phone_number: NEW_PHONE,
        password: 'Sanorix2027',
        password_confirmation: 'Sanorix2027',
        withSignIn: true,
      }),
    );
    expect(requestsTo('/api/v2/oauth/token').map((request) => request.body)).toEqual([
      JSON.stringify({ login: NEW_PHONE, password: 'Sanorix2027', grant_type: 'password' }),
    ]);
    expect(await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toEqual(expect.any(String));
    expect(await storedRecord()).toBeUndefined();
    // Being signed in waits for the personal data: the access token is in storage, but the auth
    // store must not hold it yet.
    expect(useAuthStore.getState().token).toBe(false);
  });
});

const fillPersonalData = (fields: Partial<Record<string, string>>) => {
  // Fields are filled in the order given, and an empty string is typed like any other value, which
  // is how a test clears a field. Gender is a choice to press and the birth date has a test id of
  // its own; the rest share one pattern.
  for (const [field, value] of Object.entries(fields)) {
    if (field === 'gender') fireEvent.press(screen.getByTestId(`gender-${value}`));
    else if (field === 'birthDate')
      fireEvent.changeText(screen.getByTestId('birth-date-input'), value);
    else fireEvent.changeText(screen.getByTestId(`input-${field}`), value);
  }
};

/**
 * The spaces around the last name are there to be trimmed; the saved body is expected without
 * them.
 */
const PERSON = {
  lastName: ' Шевченко ',
  firstName: 'Тарас',
  birthDate: '09.03.1990',
  gender: 'male',
};

/** The SMS path up to the personal data, the password left for later. */
const atPersonalData = async () => {
  const rendered = await callEndsBusy();
  fireEvent.press(screen.getByTestId('button-registrationSMS'));
  await screen.findByTestId('register-second-step');
  // The countdown is over once the code step shows, so the remaining stages run in real time. The
  // render result is passed on for tests that need the query client.
  jest.useRealTimers();
  await typeCode('123456');
  await screen.findByTestId('register-third-step');
  fireEvent.press(screen.getByTestId('link-createLater'));
  await screen.findByTestId('register-fourth-step');
  return rendered;
};

describe('Register, step 4: the personal data', () => {
  // Follows the save to its end: the form is sent once, the stored token moves to the auth store,
  // the patient record is linked and the screen closes.
  it('saves the data once, then signs in, links the patient record and closes', async () => {
    await atPersonalData();
    const token = await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
    expect(await getAsyncStorage(ASYNC_STORAGE_KEYS.REGISTER_PHONE)).toBeDefined();
    expect(screen.getByTestId('button-register')).toBeDisabled();

    // An e-mail typed and emptied again passes, and is not sent.
    fillPersonalData({ ...PERSON, email: 'taras@' });
    fillPersonalData({ email: '' });
    expect(screen.getByTestId('button-register')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('button-register'));
    fireEvent.press(screen.getByTestId('button-register'));

    await waitFor(() => expect(currentRouteName()).toBe('Start'));
    const saved = requestsTo('/api/mobile/account').filter((request) => request.method === 'PUT');
    expect(saved).toHaveLength(1);
    // The exact text shows what is left out as well as the order: neither the emptied e-mail nor
    // the middle name, which was never typed, has a key.
    expect(saved[0].body).toBe(
      JSON.stringify({
        birth_date: '09.03.1990',
        gender: 'male',
        first_name: 'Тарас',
        last_name: 'Шевченко',
        otp_required: false,
      }),
    );
    expect(useAuthStore.getState().token).toBe(token);
    await waitFor(() =>
      expect(requestsTo('/api/mobile/account/assign_own_patients').map((r) => r.body)).toEqual([
        '{}',
      ]),
    );
    // The step is put back to the start for the next registration, while the number and the path
    // used stay in the store.
    expect(useScreensStore.getState().registerScreen).toBe(RegisterScreen.FirstStep);
    expect(useRegisterStore.getState()).toMatchObject({ phoneNumber: NEW_PHONE, otpType: 'sms' });
    expect(await getAsyncStorage(ASYNC_STORAGE_KEYS.REGISTER_PHONE)).toBeUndefined();
  });

  it('once the record is linked, the account and the declaration held are read again', async () => {
    const { queryClient } = await atPersonalData();
    // What the app held of the account and the declaration before the record was linked.
    queryClient.setQueryData(accountKey(), { id: DEMO.accountId });
    queryClient.setQueryData(declarationKey(), '');
    // Taken after both entries were written, so neither of them can count as newer than this
    // moment.
    const before = Date.now();
    fillPersonalData(PERSON);
    fireEvent.press(screen.getByTestId('button-register'));

    await waitFor(() =>
      expect(requestsTo('/api/mobile/account/assign_own_patients')).toHaveLength(1),
    );
    const readAgain = (key: readonly unknown[]) => {
      const state = queryClient.getQueryState(key);
      // Either sign will do: a query nobody is watching is only marked as invalidated, while a
      // watched one is fetched at once, which clears the mark and moves its update time on.
      return state?.isInvalidated === true || (state?.dataUpdatedAt ?? 0) > before;
    };
    await waitFor(() => {
      expect(readAgain(accountKey())).toBe(true);
      expect(readAgain(declarationKey())).toBe(true);
    });
  });

  it('keeps "register" off after a press with errors until every error is mended', async () => {
    await atPersonalData();
    // Leaves out the last name and the gender and gives a day that February does not have, so the
    // press brings two messages for required fields and one for the date.
    fillPersonalData({ firstName: 'Тарас', birthDate: '31.02.2000' });
    fireEvent.press(screen.getByTestId('button-register'));
    expect(await screen.findByText('Була обрана не коректна дата')).toBeOnTheScreen();
    expect(screen.getAllByText("Поле обов'язкове для заповнення")).toHaveLength(2);
    expect(screen.getByTestId('button-register')).toBeDisabled();

    fillPersonalData({ lastName: 'Шевченко', birthDate: '09.03.1990' });
    await waitFor(() =>
      expect(screen.getAllByText("Поле обов'язкове для заповнення")).toHaveLength(1),
    );
    // One error is still open, the gender, and it alone must keep the button off.
    expect(screen.getByTestId('button-register')).toBeDisabled();
    fillPersonalData({ gender: 'male' });
    await waitFor(() => expect(screen.getByTestId('button-register')).not.toBeDisabled());
    expect(requestsTo('/api/mobile/account').filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('shows a refused save under the header; the step stays and nobody is signed in', async () => {
    await atPersonalData();
    sandbox.fail({
      path: '/api/mobile/account',
      method: 'PUT',
      status: 422,
      body: { messages: ['Невірна дата народження'] },
    });
    fillPersonalData(PERSON);
    fireEvent.press(screen.getByTestId('button-register'));
    await waitFor(() => expect(stripText()).toBe('Невірна дата народження'));
    expect(screen.getByTestId('register-fourth-step')).toBeOnTheScreen();
    // The access token exists at this point, so this checks that only a successful save passes it
    // on to the auth store.
    expect(useAuthStore.getState().token).toBe(false);
  });

  it('walks the names with "next" in the order they show', async () => {
    await atPersonalData();
    const fields = ['input-lastName', 'input-firstName', 'input-middleName'];
    // The fields share one mocked focus function. Clearing it drops calls made earlier, and the
    // context of each later call tells which field was focused.
    const { focus } = nativeField(fields[0]);
    focus.mockClear();
    fireEvent(screen.getByTestId('input-lastName'), 'submitEditing');
    fireEvent(screen.getByTestId('input-firstName'), 'submitEditing');
    const order = focus.mock.contexts.map((field) =>
      fields.find((id) => nativeField(id) === field),
    );
    expect(order).toEqual(['input-firstName', 'input-middleName']);
  });

  it('signs in with the stored token when the screen is opened again at this step', async () => {
    // Given a token stored by an earlier opening, whose controller state is gone.
    const token = sandbox.ctx.issueToken(DEMO.accountId);
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, token);
    // Both the token and the step have to be in place before the screen opens, since this stands
    // for a return to an unfinished registration.
    useScreensStore.setState({ registerScreen: RegisterScreen.FourthStep });
    openRegister();

    fillPersonalData(PERSON);
    fireEvent.press(screen.getByTestId('button-register'));

    await waitFor(() => expect(currentRouteName()).toBe('Start'));
    expect(useAuthStore.getState().token).toBe(token);
  });
});

test('a call confirmed after the user left registration moves no kept step and keeps nothing to resume', async () => {
  // Ringing answers take the queries at 1 and 6 s, and the confirmation goes to the one at 11 s,
  // answered 3 s later. The screen is left in between.
  sandbox.fail({ ...IN_PROCESS, times: 2 });
  sandbox.fail({
    path: STATUS_PATH,
    delayMs: 3000,
    times: 1,
    status: 200,
    body: { reset_password_token: 'reset-token-of-the-call' },
  });
  runOnFakeClock();
  openRegister();
  const started = Date.now();
  await startCall();
  await pollSeconds(started, 12, () => requestsTo(STATUS_PATH).length >= 3);
  expect(requestsTo(STATUS_PATH)).toHaveLength(3);

  act(() => navigationRef.goBack());
  expect(currentRouteName()).toBe('Start');
  // Runs to about 16 s, past the confirmation due at about 14 s. Comparing step and record in one
  // object shows both values if either is wrong.
  await runSeconds(5);

  expect({
    step: useScreensStore.getState().registerScreen,
    record: await storedRecord(),
  }).toEqual({ step: RegisterScreen.FirstStep, record: undefined });
});

test('status checks of a call made while offline do not all go out at once on the return', async () => {
  sandbox.fail(IN_PROCESS);
  runOnFakeClock();
  openRegister();
  await startCall();
  // Two seconds let the query at 1 s go out before the connection drops.
  await runSeconds(2);
  const beforeDrop = requestsTo(STATUS_PATH).length;
  onlineManager.setOnline(false);
  try {
    // Spans the six moments from 6 to 31 s at which a query would have been due. None may reach
    // the network while offline.
    await runSeconds(30);
    expect(requestsTo(STATUS_PATH).length).toBe(beforeDrop);
  } finally {
    // The online manager is shared by the whole test run, so it is set back even when the check
    // above fails.
    onlineManager.setOnline(true);
  }
  await act(async () => {
    // Much shorter than the five seconds between queries, so more than one request in this span
    // could only come from checks that had piled up.
    await jest.advanceTimersByTimeAsync(50);
  });
  const atReturn = requestsTo(STATUS_PATH).length - beforeDrop;
  expect(atReturn).toBeLessThanOrEqual(1);
});
