/*
 * Drives the recovery screen inside a real navigation stack and checks it from three sides: what
 * is drawn, which requests reached the sandbox network, and which progress record lies in storage.
 * A phone leads through a verification call, with an SMS code as the fallback, while an e-mail
 * normally leads to a letter; a reset token ends the flow and removes the record. Helpers open the
 * screen, submit a login and reach the code step, and the tests build on them in that order. The
 * screen store, the storage and the clock outlive a single test, so they are put back around each
 * one. Several tests leave the screen while a request is running, to fix what a late answer may
 * still change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { authService } from 'core/api/authService';
import { deleteAsyncStorage, getAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { PasswordRecoveryOtpScreen, useScreensStore } from 'core/stores/useScreensStore';
import i18n from 'core/translations/i18n';
import { readPendingPasswordRecovery } from 'features/accounts/recovery/pendingPasswordRecovery';
import { PasswordRecoveryOtp } from 'features/accounts/recovery/PasswordRecoveryOtp';
import { renderScreens, stripText } from 'testing/testScreens';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';

/**
 * Its `fail` sets a prepared answer and not just an error: tests below also pass status 200 with a
 * body of their own, or a delay. `times: 1` limits it to one request, so a later request to the
 * same path gets the sandbox's usual answer.
 */
const sandbox = installSandboxNetwork();

/** The root stack's routes from the bottom up. */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * This path serves two purposes: it asks for the letter to an e-mail and for the SMS code to a
 * phone. A call is started at the next path and polled at the one after it; the last path trades a
 * typed code for the reset token.
 */
const PASSWORD_PATH = '/api/v2/password';
const CALL_PATH = '/api/v2/phone_call_sessions';
const STATUS_PATH = '/api/v2/password/reset_by_phone_call';
const RESET_TOKEN_PATH = '/api/v2/password/reset_token';
const KEY = ASYNC_STORAGE_KEYS.PASSWORD_RECOVERY;

function SignIn() {
  return <Text testID="login-screen">sign-in</Text>;
}

/** Shows the parameters it was opened with, so a test can read what was handed over. */
function NewPasswordStub({ route }: { route: { params?: unknown } }) {
  return <Text testID="new-password-params">{JSON.stringify(route.params)}</Text>;
}

let alert: jest.SpyInstance;
// The store is a module-level object, so a step left by one test would be the first step of the
// next. The record has to go as well, because an opening restores from it. The language is fixed
// because the expected texts are Ukrainian.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  useScreensStore.setState({ passwordRecoveryOtpScreen: PasswordRecoveryOtpScreen.PhoneNumber });
  await deleteAsyncStorage(KEY);
  await i18n.changeLanguage('uk');
});
// Tests that wait on real timeouts would hang if the fake clock of an earlier test were still
// installed.
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/** Sign-in below, the recovery screen opened from it. */
const openRecovery = async () => {
  // Sign-in is the initial route and recovery is pushed on top of it, so that going back has a
  // screen to land on and the tests can compare the whole stack afterwards.
  renderScreens(
    [
      { name: RouterKeys.LOGIN, component: SignIn },
      { name: RouterKeys.PASSWORD_RECOVERY_OTP, component: PasswordRecoveryOtp },
      { name: RouterKeys.PASSWORD_RECOVERY, component: NewPasswordStub as never },
    ],
    RouterKeys.LOGIN,
  );
  act(() => navigationRef.navigate(RouterKeys.PASSWORD_RECOVERY_OTP));
  // Either step is accepted, since a stored record can open the screen on the code step. Waiting
  // here lets the callers query the screen directly afterwards.
  await waitFor(() =>
    expect(
      screen.queryByTestId('recovery-login-step') ?? screen.queryByTestId('recovery-code-step'),
    ).not.toBeNull(),
  );
};

/**
 * The URL is compared whole, so a query string would make a request invisible to this filter. The
 * exact counts in the tests hold only while the request list starts empty for each of them.
 */
const requestsTo = (path: string, method = 'POST') =>
  sandbox.requests.filter((request) => request.url === path && request.method === method);
const bodiesOf = (path: string, method = 'POST') =>
  requestsTo(path, method).map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * Undefined means that the key is absent, which is how the tests recognise removed progress. A
 * record whose fields are empty strings is a different state and comes back as an object.
 */
const storedRecord = async () => {
  const text = await getAsyncStorage(KEY);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

/**
 * Goes second by second, each in its own `act`, so that React renders and runs effects between the
 * ticks. With one large jump, a timer started by an effect would be set only after the whole span
 * had passed.
 */
const runSeconds = async (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
};
/**
 * The three listed functions stay real so that promise and network work can go on while the timers
 * stand still. Call it before the screen opens: a timer that is already running on the real clock
 * is not moved by the fake one.
 */
const runOnFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const typeLogin = (login: string) => fireEvent.changeText(screen.getByTestId('input-login'), login);
const loginField = () => screen.getByTestId('input-login');
/**
 * Waits for the stub to appear, so it also proves that the new-password screen was opened. Tests
 * that need the stored record read it before this point, because the record is gone once the token
 * is there.
 */
const newPasswordParams = async () =>
  JSON.parse((await screen.findByTestId('new-password-params')).props.children as string) as Record<
    string,
    string
  >;

/** Types the login and presses "Reset Password". */
const submitLogin = async (login: string) => {
  // The wait matters because `fireEvent.press` does nothing on a disabled button; without it the
  // test would fail later, at a request that was not sent.
  typeLogin(login);
  await waitFor(() => expect(screen.getByTestId('button-resetPassword')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('button-resetPassword'));
};

describe('PasswordRecoveryOtp, the login step', () => {
  // Both a phone and an e-mail count as a login. Six digits are too few for a number and a bare
  // word is neither kind, while blanks around an otherwise valid e-mail do not spoil it.
  it.each([
    ['empty', '', false],
    ['a short number', '067123', false],
    ['a word', 'olena', false],
    ['a national number', '0671234567', true],
    ['an e-mail with blanks around it', '  olena.kovalenko@example.com ', true],
  ])('with a login %s (%p), "Reset Password" is enabled: %p', async (_name, typed, on) => {
    await openRecovery();
    typeLogin(typed);
    expect(!screen.getByTestId('button-resetPassword').props.accessibilityState.disabled).toBe(on);
  });

  // Three spellings end in one form. The ten digits of "0671234567" lose their blanks and gain
  // "+38", the twelve digits of "380671234567" gain just the plus, and the full form stays as it
  // is.
  it.each([
    ['+380671234567', '+380671234567'],
    [' 0671234567 ', '+380671234567'],
    ['380671234567', '+380671234567'],
  ])(
    "asks for a call to %p as %p, registration's form, and shows the block",
    async (typed, sent) => {
      await openRecovery();
      await submitLogin(typed);
      await screen.findByTestId('call-seconds-left');
      // Comparing the whole list proves two things at once: one call was asked for, and its body
      // holds nothing but the number. The empty list for the other path shows that a phone does
      // not also trigger a message.
      expect(bodiesOf(CALL_PATH)).toEqual([{ phone_number: sent }]);
      expect(requestsTo(PASSWORD_PATH)).toHaveLength(0);
      expect(screen.getByText('Для підтвердження залишилось 80 секунд.')).toBeOnTheScreen();
      // The SMS way out stays closed while the call is still counting down.
      expect(screen.getByTestId('button-confirmSMS')).toBeDisabled();
      // The field stays editable while the call runs.
      expect(loginField().props.readOnly).not.toBe(true);
      // The record is written as soon as the call exists, while the step is still "phoneNumber",
      // so a restart can take up the same call. Values not yet known are saved as empty strings.
      expect(await storedRecord()).toEqual({
        phoneNumber: sent,
        activeScreen: 'phoneNumber',
        multiFactorAuthToken: '',
        storedOobCode: '',
        storedCallId: expect.stringMatching(/^call-/),
      });
    },
  );

  it('sends an e-mail by letter, shows the dialog, keeps the progress, and each way out opens sign-in', async () => {
    await openRecovery();
    await submitLogin(` ${DEMO.email} `);
    await screen.findByText(`На пошту ${DEMO.email} було успішно надіслано лист для зміни паролю!`);
    expect(bodiesOf(PASSWORD_PATH)).toEqual([{ login: DEMO.email }]);
    expect(requestsTo(CALL_PATH)).toHaveLength(0);
    // Only a reset token removes the progress.
    expect(await storedRecord()).toMatchObject({
      phoneNumber: DEMO.email,
      activeScreen: 'phoneNumber',
    });
    // The stack is compared whole, so this also excludes a second sign-in screen pushed on top:
    // the way out has to return to the one already there.
    fireEvent.press(screen.getByTestId('button-loginSystem'));
    await waitFor(() => expect(stackNames()).toEqual(['Start', RouterKeys.LOGIN]));
  });

  it.each([['modal-backdrop'], ['modal-card']])(
    'a press on %p of the letter dialog opens sign-in too',
    async (testID) => {
      await openRecovery();
      await submitLogin(DEMO.email);
      await screen.findByTestId('button-loginSystem');
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(stackNames()).toEqual(['Start', RouterKeys.LOGIN]));
    },
  );

  // The phone's text is taken straight from the `messages` of the 422 answer below. For the e-mail
  // row that prepared answer stays unused, because an e-mail does not go to the call path.
  it.each([
    ['an unknown e-mail', 'nobody@example.com', 'Користувача з таким логіном не знайдено'],
    ['a phone', '0671234567', 'Спробуйте пізніше'],
  ])(
    'shows the refusal for %s under the header and keeps the step usable',
    async (_case, login, text) => {
      // Only the phone asks for a call; the e-mail is refused by the sandbox itself.
      sandbox.fail({ path: CALL_PATH, status: 422, body: { messages: ['Спробуйте пізніше'] } });
      await openRecovery();
      await submitLogin(login);
      await waitFor(() => expect(stripText()).toBe(text));
      expect(screen.getByTestId('button-resetPassword')).not.toBeDisabled();
      // The refusal belongs in the page itself, so the native alert must stay silent.
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('a double press with a phone places one call', async () => {
    await openRecovery();
    typeLogin('0671234567');
    await waitFor(() => expect(screen.getByTestId('button-resetPassword')).not.toBeDisabled());
    // Nothing is awaited between the two presses, so the second comes before the call can be
    // answered. The count is taken after the countdown appears, when the first request is known to
    // have succeeded.
    fireEvent.press(screen.getByTestId('button-resetPassword'));
    fireEvent.press(screen.getByTestId('button-resetPassword'));
    await screen.findByTestId('call-seconds-left');
    expect(requestsTo(CALL_PATH)).toHaveLength(1);
  });

  // The code step needs both halves of the pair, `mfa_token` and `oob_code`. Each row lacks at
  // least the second, so the "sms" type alone must neither open that step nor show the letter
  // dialog.
  it.each([
    ['no token at all', { reset_type: 'sms' }],
    ['a token without its code', { reset_type: 'sms', mfa_token: 'mfa-x' }],
  ])('leaves the step as it was for an "sms" answer with %s', async (_case, body) => {
    sandbox.fail({ method: 'POST', path: PASSWORD_PATH, status: 200, body });
    await openRecovery();
    await submitLogin(DEMO.email);
    await waitFor(() => expect(requestsTo(PASSWORD_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('button-resetPassword')).not.toBeDisabled());
    expect(screen.getByTestId('recovery-login-step')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-reset-email-sent-card')).toBeNull();
  });
});

describe('PasswordRecoveryOtp, by a verification call', () => {
  it('polls at 1, 6, 11 s and opens the new password with the token; the progress is gone', async () => {
    runOnFakeClock();
    await openRecovery();
    await submitLogin('0671234567');
    await screen.findByTestId('call-seconds-left');
    // Read now because the record is deleted when the token arrives, and the id is needed
    // afterwards to check the queries.
    const callId = (await storedRecord())?.storedCallId;
    expect(callId).toEqual(expect.stringMatching(/^call-/));

    // Twelve seconds cover the queries at 1, 6 and 11 s but not the next one, due at 16 s. The
    // further ten seconds at the end of the test reach 22 s, so a poll left running would show up
    // there as a fourth request.
    await runSeconds(12);
    const params = await newPasswordParams();
    expect(bodiesOf(STATUS_PATH)).toEqual(Array(3).fill({ call_id: callId }));
    expect(params).toEqual({
      resetPasswordToken: expect.stringMatching(/^reset-/),
      login: '+380671234567',
    });
    expect(await getAsyncStorage(KEY)).toBeUndefined();
    expect(useScreensStore.getState().passwordRecoveryOtpScreen).toBe('phoneNumber');
    // No further query once the token is there.
    await runSeconds(10);
    expect(requestsTo(STATUS_PATH)).toHaveLength(3);
  });

  it('after a busy line, the SMS button sends the phone by POST api/v2/password and opens the code step', async () => {
    // One refused query is enough: the first goes out after 1 s, within the two seconds run below.
    // The count then drops to 0 at once instead of running down from 80, and that opens the SMS
    // button.
    sandbox.fail({ path: STATUS_PATH, status: 403, body: { messages: ['busy'] }, times: 1 });
    runOnFakeClock();
    await openRecovery();
    await submitLogin('0671234567');
    await screen.findByTestId('call-seconds-left');
    await runSeconds(2);
    expect(stripText()).toBe('Зайнято, абонент розмовляє.');
    expect(screen.getByText('Для підтвердження залишилось 0 секунд.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('button-confirmSMS')).not.toBeDisabled());
    expect(screen.getByTestId('button-confirmSMS')).toHaveTextContent('Підтвердити по СМС');

    fireEvent.press(screen.getByTestId('button-confirmSMS'));
    await screen.findByTestId('recovery-code-step');
    // The number is sent in its normalised form although it was typed without a prefix. The masked
    // text keeps the first six characters and the last two of "+380671234567" and puts five stars
    // in place of "12345".
    expect(bodiesOf(PASSWORD_PATH)).toEqual([{ login: '+380671234567' }]);
    expect(screen.getByTestId('recovery-code-sent')).toHaveTextContent(
      'На номер +38067*****67 було успішно надіслано 6-значний код',
    );
    const record = await storedRecord();
    expect(record).toEqual({
      phoneNumber: '+380671234567',
      activeScreen: 'otp',
      multiFactorAuthToken: expect.stringMatching(/^mfa-/),
      storedOobCode: expect.stringMatching(/^oob-/),
      // The call stays held until a token arrives.
      storedCallId: expect.stringMatching(/^call-/),
    });
  });

  it('"repeatCall" validates the field, starts at 80 again and asks for a new call', async () => {
    sandbox.fail({ path: STATUS_PATH, status: 403, body: { messages: ['no_answer'] }, times: 1 });
    runOnFakeClock();
    await openRecovery();
    await submitLogin('0671234567');
    await screen.findByTestId('call-seconds-left');
    await runSeconds(2);
    await waitFor(() => expect(screen.getByTestId('button-repeatCall')).not.toBeDisabled());
    // Kept for the comparison at the end: the repeated call has to be polled under its own id, not
    // under the id of the call that failed.
    const firstCall = bodiesOf(STATUS_PATH)[0].call_id;

    // The countdown is over, yet an invalid number closes the repeat button again. It depends on
    // both the count and the field, and opens once the field holds a full number.
    typeLogin('067');
    expect(screen.getByTestId('button-repeatCall')).toBeDisabled();
    typeLogin('+380671234567');
    fireEvent.press(screen.getByTestId('button-repeatCall'));
    await waitFor(() => expect(requestsTo(CALL_PATH)).toHaveLength(2));
    expect(screen.getByText('Для підтвердження залишилось 80 секунд.')).toBeOnTheScreen();
    // Polling starts over with the new call, so its first query comes after one second and makes
    // two in all. The prepared refusal was used up by the first call and does not touch this one.
    await runSeconds(1);
    expect(requestsTo(STATUS_PATH)).toHaveLength(2);
    expect(bodiesOf(STATUS_PATH)[1].call_id).toEqual(expect.stringMatching(/^call-/));
    expect(bodiesOf(STATUS_PATH)[1].call_id).not.toBe(firstCall);
  });
});

/** Up to the code step by the SMS button, after a call that found no answer. */
const reachCodeStep = async () => {
  sandbox.fail({ path: STATUS_PATH, status: 403, body: { messages: ['no_answer'] }, times: 1 });
  runOnFakeClock();
  await openRecovery();
  await submitLogin(DEMO.phone);
  await screen.findByTestId('call-seconds-left');
  await runSeconds(2);
  await waitFor(() => expect(screen.getByTestId('button-confirmSMS')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('button-confirmSMS'));
  await screen.findByTestId('recovery-code-step');
};

const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await waitFor(() => expect(screen.getByTestId('button-continue')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('button-continue'));
};

describe('PasswordRecoveryOtp, the code step', () => {
  it('trades the code for a token; coming back shows the login step with an empty field', async () => {
    await reachCodeStep();
    // Taken before the code is sent, since success removes the record. The request must carry
    // exactly the pair that was saved along with the code step.
    const record = await storedRecord();
    await typeCode(DEMO.otpCode);
    const params = await newPasswordParams();
    expect(bodiesOf(RESET_TOKEN_PATH)).toEqual([
      {
        login: DEMO.phone,
        code: DEMO.otpCode,
        mfa_token: record?.multiFactorAuthToken,
        oob_code: record?.storedOobCode,
      },
    ]);
    expect(params).toEqual({ resetPasswordToken: expect.any(String), login: DEMO.phone });
    expect(await getAsyncStorage(KEY)).toBeUndefined();

    // The recovery screen stays mounted under the new-password screen, so going back returns to
    // that same instance. It must have reset itself, or the used code step would be shown again.
    act(() => navigationRef.goBack());
    await screen.findByTestId('recovery-login-step');
    expect(loginField().props.value).toBe('');
    expect(screen.getByTestId('button-resetPassword')).toBeOnTheScreen();
    // The call was given up with the token: no status query goes out any more.
    const before = requestsTo(STATUS_PATH).length;
    // Six seconds are longer than the five between two status queries, so a poll still alive would
    // add at least one to the count.
    await runSeconds(6);
    expect(requestsTo(STATUS_PATH)).toHaveLength(before);
  });

  it('a double tap, both presses before the button is drawn busy, sends the code once', async () => {
    await reachCodeStep();
    await typeCode(DEMO.otpCode);
    // `typeCode` has already pressed the button once; this is the second press, and it must not
    // spend the code again.
    fireEvent.press(screen.getByTestId('button-continue'));
    await newPasswordParams();
    expect(requestsTo(RESET_TOKEN_PATH)).toHaveLength(1);
  });

  it('keeps the typed code and the step after a wrong code', async () => {
    await reachCodeStep();
    // Six digits are enough to enable the button, so the refusal comes from the server's answer
    // and not from the field's own check.
    await typeCode('000000');
    await waitFor(() => expect(stripText()).toBe('Невірний код підтвердження'));
    expect(screen.getByTestId('otp-input').props.value).toBe('000000');
    expect(screen.getByTestId('recovery-code-step')).toBeOnTheScreen();
    expect(await storedRecord()).toMatchObject({ activeScreen: 'otp' });
  });

  it('resends to the held login and replaces the token pair', async () => {
    await reachCodeStep();
    const first = await storedRecord();
    // The resend button is closed while its own countdown runs, and the test lets that pass first.
    await runSeconds(120);
    await waitFor(() => expect(screen.getByTestId('button-resendCodeButton')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('button-resendCodeButton'));
    await waitFor(() => expect(requestsTo(PASSWORD_PATH)).toHaveLength(2));
    expect(bodiesOf(PASSWORD_PATH)[1]).toEqual({ login: DEMO.phone });
    // A request is listed before its answer has been saved, so the count above is not enough.
    // Waiting for the stored token to change makes sure that the code below goes out with the new
    // pair.
    await waitFor(async () =>
      expect((await storedRecord())?.multiFactorAuthToken).not.toBe(first?.multiFactorAuthToken),
    );
    const second = await storedRecord();
    await typeCode(DEMO.otpCode);
    await newPasswordParams();
    expect(bodiesOf(RESET_TOKEN_PATH)[0]).toMatchObject({
      mfa_token: second?.multiFactorAuthToken,
      oob_code: second?.storedOobCode,
    });
  });

  it('a code answered after the header back to the login step opens no new password', async () => {
    await reachCodeStep();
    // The delay keeps the exchange open while the step changes. The one second run afterwards
    // outlasts the 300 ms, so the answer has arrived by the time the screen is checked.
    sandbox.fail({ path: RESET_TOKEN_PATH, delayMs: 300, times: 1 });
    await typeCode(DEMO.otpCode);
    await waitFor(() => expect(requestsTo(RESET_TOKEN_PATH)).toHaveLength(1));
    act(() =>
      useScreensStore
        .getState()
        .setPasswordRecoveryOtpScreen(PasswordRecoveryOtpScreen.PhoneNumber),
    );
    await runSeconds(1);
    expect(screen.getByTestId('recovery-login-step')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-password-params')).toBeNull();
  });

  it('header back shows the login step with the login held, and the call counts from 80 again', async () => {
    await reachCodeStep();
    // Setting the store's step stands in for the header's back button. In contrast to the return
    // after a token, the flow is unfinished here, so the login stays in the field.
    act(() =>
      useScreensStore
        .getState()
        .setPasswordRecoveryOtpScreen(PasswordRecoveryOtpScreen.PhoneNumber),
    );
    await screen.findByTestId('recovery-login-step');
    expect(loginField().props.value).toBe(DEMO.phone);
    expect(screen.getByText('Для підтвердження залишилось 80 секунд.')).toBeOnTheScreen();
  });
});

describe('PasswordRecoveryOtp, the stored progress', () => {
  const storeRecord = (record: Record<string, string>) =>
    setAsyncStorage(KEY, JSON.stringify(record));

  it('a restart at the code step shows the code step for the restored login, and its code works', async () => {
    // The pair is requested from the sandbox instead of being made up, so the code is later traded
    // with tokens that the sandbox itself handed out. A missing half would be stored as an empty
    // string, as the screen does.
    const pair = await authService.sendCodeRecoveryPassword({ login: DEMO.phone });
    await storeRecord({
      phoneNumber: DEMO.phone,
      activeScreen: 'otp',
      multiFactorAuthToken: pair.mfa_token ?? '',
      storedOobCode: pair.oob_code ?? '',
      storedCallId: '',
    });
    await openRecovery();
    expect(screen.getByTestId('recovery-code-sent')).toHaveTextContent(
      'На номер +38067*****67 було успішно надіслано 6-значний код',
    );
    await typeCode(DEMO.otpCode);
    expect(await newPasswordParams()).toMatchObject({ login: DEMO.phone });
    expect(bodiesOf(RESET_TOKEN_PATH)[0]).toMatchObject({
      mfa_token: pair.mfa_token,
      oob_code: pair.oob_code,
    });
  });

  it('a restored call shows its login, counts from 80 and asks about the restored call id', async () => {
    // The call is placed before the screen exists, as if by an earlier run of the app. The record
    // holds no remaining time, so the countdown begins at 80 however long ago the call started.
    const { call_id: callId } = await authService.phoneCallSession({ phone_number: DEMO.phone });
    await storeRecord({
      phoneNumber: DEMO.phone,
      activeScreen: 'phoneNumber',
      multiFactorAuthToken: '',
      storedOobCode: '',
      storedCallId: callId,
    });
    runOnFakeClock();
    await openRecovery();
    // The login is there, so the block's buttons need no retyping once the count ends.
    expect(loginField().props.value).toBe(DEMO.phone);
    expect(screen.getByText('Для підтвердження залишилось 80 секунд.')).toBeOnTheScreen();
    await runSeconds(12);
    expect(bodiesOf(STATUS_PATH)).toEqual(Array(3).fill({ call_id: callId }));
    expect(await newPasswordParams()).toMatchObject({ login: DEMO.phone });
  });

  it('left on the code step, the progress stays: the sign-in below reads the login step, and the next opening shows the code step again', async () => {
    await reachCodeStep();
    const record = await storedRecord();
    // Leaving splits the two kinds of state: the store goes back to the login step for the header
    // below, while the stored record still says "otp". The next opening takes its step from the
    // record.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Start', RouterKeys.LOGIN]));
    // The sign-in header titles itself by this value.
    expect(useScreensStore.getState().passwordRecoveryOtpScreen).toBe('phoneNumber');
    expect(await storedRecord()).toEqual(record);

    act(() => navigationRef.navigate(RouterKeys.PASSWORD_RECOVERY_OTP));
    await screen.findByTestId('recovery-code-step');
    await typeCode(DEMO.otpCode);
    expect(await newPasswordParams()).toMatchObject({ login: DEMO.phone });
    expect(bodiesOf(RESET_TOKEN_PATH)[0]).toMatchObject({
      mfa_token: record?.multiFactorAuthToken,
      oob_code: record?.storedOobCode,
    });
    expect(await getAsyncStorage(KEY)).toBeUndefined();
  });

  it('left during a call, the next opening shows the login step with its login, counts from 80 and asks about that call', async () => {
    runOnFakeClock();
    await openRecovery();
    await submitLogin(DEMO.phone);
    await screen.findByTestId('call-seconds-left');
    const { storedCallId } = (await storedRecord()) ?? {};
    // Before its first status query.
    await runSeconds(3);
    act(() => navigationRef.goBack());
    await runSeconds(1);
    expect(stackNames()).toEqual(['Start', RouterKeys.LOGIN]);
    // Queries sent before the second opening are cut off by this count, so the last check can be
    // met only by a query that the new opening made for the old call.
    const before = requestsTo(STATUS_PATH).length;

    act(() => navigationRef.navigate(RouterKeys.PASSWORD_RECOVERY_OTP));
    await screen.findByTestId('recovery-login-step');
    expect(loginField().props.value).toBe(DEMO.phone);
    expect(screen.getByText('Для підтвердження залишилось 80 секунд.')).toBeOnTheScreen();
    await runSeconds(6);
    expect(bodiesOf(STATUS_PATH).slice(before)).toContainEqual({ call_id: storedCallId });
  });

  // The second row gets an "sms" answer to an e-mail login. The step saved for the next opening
  // follows the type in the answer, not the look of the login.
  it.each([
    ['a call', DEMO.phone, CALL_PATH, { activeScreen: 'phoneNumber', storedCallId: 'call-late' }],
    [
      'an SMS code',
      'user@example.com',
      PASSWORD_PATH,
      { activeScreen: 'otp', multiFactorAuthToken: 'mfa-late', storedOobCode: 'oob-late' },
    ],
  ])(
    'left while asking for %s, its late answer shows nothing but is saved for the next opening',
    async (_case, login, path, saved) => {
      await openRecovery();
      // Set after the screen has opened and before the login is submitted, so the delayed answer
      // goes to that request. `lateAnswer` is a constant declared further down; calling it inside
      // the test works because the module has been evaluated by then, whereas a call in the table
      // above would throw.
      sandbox.fail({ path, delayMs: 300, times: 1, status: 200, body: lateAnswer(path) });
      await submitLogin(login);
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(stackNames()).toEqual(['Start', RouterKeys.LOGIN]));
      // Real time is used here: 500 ms outlast the delay of 300. The wait runs inside `act` so
      // that a state change caused by the late answer would be rendered before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

      expect(stackNames()).toEqual(['Start', RouterKeys.LOGIN]);
      expect(useScreensStore.getState().passwordRecoveryOtpScreen).toBe('phoneNumber');
      expect(await storedRecord()).toMatchObject({ phoneNumber: login, ...saved });
    },
  );
});

describe('PasswordRecoveryOtp, late answers of an opening left', () => {
  it('one answered once a new opening is on screen does not overwrite what the new one saved', async () => {
    await openRecovery();
    sandbox.fail({
      path: PASSWORD_PATH,
      delayMs: 1500,
      times: 1,
      status: 200,
      body: { reset_type: 'sms', mfa_token: 'mfa-late', oob_code: 'oob-late' },
    });
    await submitLogin('user@example.com');
    await waitFor(() => expect(requestsTo(PASSWORD_PATH)).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Start', RouterKeys.LOGIN]));

    // The user opens recovery again and asks for a call to their phone instead.
    act(() => navigationRef.navigate(RouterKeys.PASSWORD_RECOVERY_OTP));
    await screen.findByTestId('recovery-login-step');
    await submitLogin(DEMO.phone);
    await screen.findByTestId('call-seconds-left');
    // This snapshot is what the late answer must leave alone. An answer to an abandoned opening
    // may be saved while nothing newer is open, as in the test before, but it must yield once
    // another opening holds progress of its own.
    const mine = await storedRecord();
    expect(mine).toMatchObject({ phoneNumber: DEMO.phone, activeScreen: 'phoneNumber' });

    // The first opening's answer lands while the call runs on screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    expect(screen.getByTestId('call-seconds-left')).toBeOnTheScreen();
    expect(await storedRecord()).toEqual(mine);
  });

  it('a resend answered after the token came and the user left brings no progress back', async () => {
    await reachCodeStep();
    await runSeconds(120);
    // Four seconds keep the resend unanswered while the first code is traded and the user goes
    // back twice: from the new password to recovery, then from recovery to sign-in. The 1 and 5
    // seconds run after that outlast the delay.
    sandbox.fail({
      path: PASSWORD_PATH,
      delayMs: 4000,
      times: 1,
      status: 200,
      body: { reset_type: 'sms', mfa_token: 'mfa-late', oob_code: 'oob-late' },
    });
    await waitFor(() => expect(screen.getByTestId('button-resendCodeButton')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('button-resendCodeButton'));
    await waitFor(() => expect(requestsTo(PASSWORD_PATH)).toHaveLength(2));
    // The first code still works; the flow ends with its token.
    await typeCode(DEMO.otpCode);
    await newPasswordParams();
    expect(await getAsyncStorage(KEY)).toBeUndefined();
    // Back to sign-in: the recovery screen is gone.
    act(() => navigationRef.goBack());
    await screen.findByTestId('recovery-login-step');
    act(() => navigationRef.goBack());
    await runSeconds(1);
    expect(stackNames()).toEqual(['Start', RouterKeys.LOGIN]);
    // The resend's answer lands now.
    await runSeconds(5);
    // Read before recovery is opened again, so the value shows what the late answer left behind
    // and not something the new opening wrote.
    const stored = await storedRecord();
    act(() => navigationRef.navigate(RouterKeys.PASSWORD_RECOVERY_OTP));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // The next opening starts afresh: the login step, no code step for an empty login.
    expect(screen.queryByTestId('recovery-code-sent')?.props.children ?? 'none').toBe('none');
    expect(stored).toBeUndefined();
  });
});

// What the slow request answers: a call session, or an SMS code's token pair.
const lateAnswer = (path: string) =>
  path === CALL_PATH
    ? { call_id: 'call-late' }
    : { reset_type: 'sms', mfa_token: 'mfa-late', oob_code: 'oob-late' };

describe('readPendingPasswordRecovery', () => {
  // Each value is distinct and easy to search for, so a leak of any one of them into the log lines
  // can be told apart.
  const SECRET_MFA = 'mfa-secret-4711';
  const SECRET_OOB = 'oob-secret-0815';
  const SECRET_CALL = 'call-secret-2342';

  /** Every line written through the logger or the console while `run` runs. */
  const linesWritten = async (run: () => Promise<unknown>) => {
    // The logger's methods are watched but still run, while the console's are silenced. A line
    // that the logger passed on to one of these console methods would therefore be counted twice.
    const spies = [
      jest.spyOn(logger, 'info'),
      jest.spyOn(logger, 'warn'),
      jest.spyOn(logger, 'error'),
      jest.spyOn(console, 'log').mockImplementation(() => undefined),
      jest.spyOn(console, 'info').mockImplementation(() => undefined),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
    ];
    const result = await run();
    // The calls are collected before the spies are restored, because restoring wipes them.
    // `String` turns an error into its name and message, and a JSON syntax error can quote part of
    // its input, so a logged parse error would expose the record here.
    const lines = spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    spies.forEach((spy) => spy.mockRestore());
    return { result, lines };
  };

  // Each text breaks JSON parsing at a different place: inside an unclosed string, at the first
  // letter of a bare word, and at a stray letter before a record that is otherwise valid.
  it.each([
    ['a cut-off record', `{"phoneNumber":"${DEMO.phone}","multiFactorAuthToken":"${SECRET_MFA}`],
    ['a token alone', SECRET_CALL],
    ['a record after text', `x{"storedOobCode":"${SECRET_OOB}"}`],
  ])('restores nothing from %p and writes neither token nor login', async (_name, text) => {
    await setAsyncStorage(KEY, text);
    const { result, lines } = await linesWritten(readPendingPasswordRecovery);
    expect(result).toBeUndefined();
    // One line and no more may be written. It has to report the failure by its fixed words,
    // without the stored text.
    expect(lines).toEqual([expect.stringContaining('Error restoring state:')]);
    for (const secret of [SECRET_MFA, SECRET_OOB, SECRET_CALL, DEMO.phone]) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });

  it('restores the filled fields of a record and writes nothing', async () => {
    await setAsyncStorage(
      KEY,
      JSON.stringify({
        phoneNumber: DEMO.phone,
        activeScreen: 'otp',
        multiFactorAuthToken: SECRET_MFA,
        storedOobCode: SECRET_OOB,
        storedCallId: '',
      }),
    );
    const { result, lines } = await linesWritten(readPendingPasswordRecovery);
    // An empty string in storage comes back as undefined, so callers need to handle just one form
    // of "not there". `toEqual` would also accept the field being absent altogether.
    expect(result).toEqual({
      phoneNumber: DEMO.phone,
      activeScreen: 'otp',
      multiFactorAuthToken: SECRET_MFA,
      storedOobCode: SECRET_OOB,
      storedCallId: undefined,
    });
    expect(lines).toEqual([]);
  });

  it('opens the login step, empty, over an unreadable record', async () => {
    // The readable part names the code step, but a record that fails to parse is dropped as a
    // whole. Half a record must not open a step whose login and token pair are missing.
    await setAsyncStorage(KEY, `{"activeScreen":"otp","multiFactorAuthToken":"${SECRET_MFA}`);
    await openRecovery();
    expect(screen.getByTestId('recovery-login-step')).toBeOnTheScreen();
    expect(loginField().props.value).toBe('');
  });
});
