import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deleteAsyncStorage, getAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { registerSessionOwner } from 'core/session/registerSessionOwner';
import { useAuthStore } from 'core/stores/useAuthStore';
import { AuthScreen, useScreensStore } from 'core/stores/useScreensStore';
import i18n from 'core/translations/i18n';
import { Login } from 'features/accounts/login/Login';
import { currentRouteName, renderScreens, stripText } from 'testing/testScreens';
import type { FaultRule } from 'sandbox/context';
import { NO_PHONE_USER, OTHER_USER } from 'sandbox/data/people';
import { peopleState } from 'sandbox/data/peopleState';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';

// A phone that allows notifications, so the sign-in registers it for pushes.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({
    type: 'android',
    data: 'push-token-of-this-phone',
  })),
}));

// The code step as it is, counted each time it is built.
jest.mock('features/accounts/login/Mfa', () => {
  const actual = jest.requireActual<typeof import('features/accounts/login/Mfa')>(
    'features/accounts/login/Mfa',
  );
  return { Mfa: jest.fn(actual.Mfa) };
});
const codeStep = jest.requireMock<{ Mfa: jest.Mock }>('features/accounts/login/Mfa').Mfa;

const sandbox = installSandboxNetwork();

const TOKEN_PATH = '/api/v2/oauth/token';

let alert: jest.SpyInstance;
beforeEach(async () => {
  codeStep.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  useAuthStore.setState({ token: false });
  await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
  // A step left by an earlier opening must not survive a new one.
  useScreensStore.setState({ authScreen: AuthScreen.MFA });
  await i18n.changeLanguage('uk');
});
afterEach(() => alert.mockRestore());

const openLogin = () =>
  renderScreens([{ name: RouterKeys.LOGIN, component: Login }], RouterKeys.LOGIN);

const submitCredentials = async (login: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('input-login'), login);
  fireEvent.changeText(screen.getByTestId('input-password'), password);
  await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('button-login'));
};

/** The countdown reads the clock at each tick: moves the clock past it, till resend is offered. */
const passResendWait = async () => {
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 120_000);
  try {
    await waitFor(() => expect(screen.getByTestId('button-resendCodeButton')).not.toBeDisabled(), {
      timeout: 3000,
    });
  } finally {
    clock.mockRestore();
  }
};
const bodiesOf = (path: string) =>
  sandbox.requests
    .filter((request) => request.url === path)
    .map((request) => JSON.parse(request.body) as unknown);

const storedToken = () => getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);

const expectSignedIn = async () => {
  await waitFor(() => expect(currentRouteName()).toBe('Start'));
  const token = useAuthStore.getState().token;
  expect(typeof token).toBe('string');
  expect(await storedToken()).toBe(token);
};

/** The second account asks for a code too; the first sign-in's code request answers late. */
const codeStepWithLateRequest = async () => {
  const other = peopleState(sandbox.ctx).accounts.find(
    (account) => account.record.phone_number === OTHER_USER.phone,
  );
  if (other) other.record.otp_required = true;
  openLogin();
  sandbox.fail({ path: '/api/mobile/otp_challenge', answerLateMs: 1500, times: 1 });
  await submitCredentials(DEMO.phone, DEMO.password);
  await screen.findByTestId('mfa-step');
};

describe('Login', () => {
  it('signs in with the password alone: sends the trimmed login, stores the token and closes', async () => {
    // Given an account without a second factor, typed with spaces around the number.
    openLogin();
    expect(screen.getByTestId('auth-step')).toBeTruthy();

    await submitCredentials(`  ${OTHER_USER.phone} `, OTHER_USER.password);

    await expectSignedIn();
    expect(bodiesOf('/api/mobile/push_notifications/user_device')).toEqual([
      expect.objectContaining({ device_token: 'push-token-of-this-phone' }),
    ]);
    // The body goes in the order the server documents, and the password untouched.
    expect(sandbox.requests.find((request) => request.url === TOKEN_PATH)?.body).toBe(
      JSON.stringify({
        login: OTHER_USER.phone,
        password: OTHER_USER.password,
        grant_type: 'password',
      }),
    );
  });

  it('a 403 answered after the user left sends no code for the step left behind', async () => {
    openLogin();
    sandbox.fail({ path: TOKEN_PATH, delayMs: 200 });
    await submitCredentials(DEMO.phone, DEMO.password);
    await waitFor(() => expect(bodiesOf(TOKEN_PATH)).toHaveLength(1));
    act(() => navigationRef.goBack());

    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(bodiesOf('/api/mobile/otp_challenge')).toEqual([]);
  });

  it('asks for the code on a 403, then signs in with the challenge it got', async () => {
    openLogin();
    await submitCredentials(DEMO.phone, DEMO.password);

    // The code step shows at once; the number appears once the challenge answers.
    await screen.findByTestId('mfa-step');
    await screen.findByText(new RegExp(DEMO.phone.replace('+', '\\+')));
    const [passwordGrant] = bodiesOf(TOKEN_PATH);
    const [challengeAsk] = bodiesOf('/api/mobile/otp_challenge') as { mfa_token: string }[];
    expect(passwordGrant).toMatchObject({ grant_type: 'password' });
    expect(challengeAsk.mfa_token).toEqual(expect.any(String));

    // What the challenge answered: the server's record of the token and code it issued.
    const issued = [...peopleState(sandbox.ctx).oobCodes];
    expect(issued).toHaveLength(1);
    const [[challengeToken, oobCode]] = issued;

    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO.otpCode.slice(0, 5));
    expect(screen.getByTestId('button-login')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO.otpCode);
    await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('button-login'));

    await expectSignedIn();
    const codeGrant = sandbox.requests.filter((request) => request.url === TOKEN_PATH)[1];
    const sent = JSON.parse(codeGrant.body) as Record<string, string>;
    expect(Object.keys(sent)).toEqual(['binding_code', 'grant_type', 'oob_code', 'mfa_token']);
    // The code goes with the token and code the challenge returned, not the pending token.
    expect(sent).toEqual({
      binding_code: DEMO.otpCode,
      grant_type: 'mfa-oob',
      oob_code: oobCode,
      mfa_token: challengeToken,
    });
    expect(sent.mfa_token).not.toBe(challengeAsk.mfa_token);
  });

  it.each([
    ['"login"', false, 1],
    ["the code step's button", true, 2],
  ])(
    'two presses on %s in one frame send one grant and show no refusal',
    async (_case, onCodeStep, grants) => {
      openLogin();
      fireEvent.changeText(screen.getByTestId('input-login'), DEMO.phone);
      fireEvent.changeText(screen.getByTestId('input-password'), DEMO.password);
      await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
      if (onCodeStep) {
        fireEvent.press(screen.getByTestId('button-login'));
        await screen.findByTestId('mfa-step');
        await waitFor(() => expect(peopleState(sandbox.ctx).oobCodes.size).toBe(1));
        fireEvent.changeText(screen.getByTestId('otp-input'), DEMO.otpCode);
        await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
      }
      await act(async () => {
        fireEvent.press(screen.getByTestId('button-login'));
        fireEvent.press(screen.getByTestId('button-login'));
      });
      if (onCodeStep) await expectSignedIn();
      else await screen.findByTestId('mfa-step');
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(bodiesOf(TOKEN_PATH)).toHaveLength(grants);
      expect(bodiesOf('/api/mobile/otp_challenge')).toHaveLength(1);
      expect(stripText()).toBeUndefined();
    },
  );

  /**
   * The code step, its code sent with the grant's answer held back as `answer` gives it, then
   * the header's back arrow before that answer; returns the requests sent before the code.
   */
  const codeSentThenBack = async (answer: Omit<FaultRule, 'path'>) => {
    openLogin();
    await submitCredentials(DEMO.phone, DEMO.password);
    await screen.findByTestId('mfa-step');
    await waitFor(() => expect(peopleState(sandbox.ctx).oobCodes.size).toBe(1));
    const before = sandbox.requests.length;
    sandbox.fail({ path: TOKEN_PATH, ...answer, times: 1 });
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO.otpCode);
    await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('button-login'));
    await waitFor(() => expect(bodiesOf(TOKEN_PATH)).toHaveLength(2));
    act(() => useScreensStore.getState().setAuthScreen(AuthScreen.Auth));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    return before;
  };

  it('a code answered after the back arrow to the credentials step signs no one in', async () => {
    await codeSentThenBack({ delayMs: 200 });
    expect(screen.getByTestId('auth-step')).toBeTruthy();
    expect(currentRouteName()).toBe(RouterKeys.LOGIN);
    expect(useAuthStore.getState().token).toBe(false);
    expect(await storedToken()).toBeUndefined();
  });

  it('a code refused with a new challenge after the back arrow asks for no code and keeps the credentials', async () => {
    const challenges = await codeSentThenBack({
      status: 403,
      body: { mfa_token: 'another-challenge', messages: ['Потрібне підтвердження'] },
      delayMs: 200,
    });
    expect(screen.getByTestId('auth-step')).toBeTruthy();
    // Only the code grant itself went out: no code was asked for the step left behind
    expect(sandbox.requests.length).toBe(challenges + 1);
  });

  it('opened again after an earlier code step, never builds the code step', async () => {
    // Given the code step left in the store by an earlier opening (set before each test).
    expect(useScreensStore.getState().authScreen).toBe(AuthScreen.MFA);
    openLogin();

    expect(screen.getByTestId('auth-step')).toBeTruthy();
    expect(codeStep).not.toHaveBeenCalled();
    expect(useScreensStore.getState().authScreen).toBe(AuthScreen.Auth);
  });

  it('closes even when the device registration that follows fails', async () => {
    sandbox.fail({ path: '/api/mobile/push_notifications/*', status: 500 });
    openLogin();

    await submitCredentials(OTHER_USER.email, OTHER_USER.password);

    await expectSignedIn();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a code typed after its code request failed still goes, and the server says why it is refused', async () => {
    sandbox.fail({ path: '/api/mobile/otp_challenge', status: 500, times: 1 });
    openLogin();
    await submitCredentials(DEMO.phone, DEMO.password);
    await screen.findByTestId('mfa-step');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO.otpCode);
    await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('button-login'));

    await waitFor(() => expect(stripText()).toBe('Термін дії коду минув. Запросіть новий код'));
    expect(bodiesOf(TOKEN_PATH).at(-1)).toEqual({
      binding_code: DEMO.otpCode,
      grant_type: 'mfa-oob',
      oob_code: '',
      mfa_token: '',
    });
    expect(screen.getByTestId('mfa-step')).toBeOnTheScreen();
    expect(screen.getByTestId('button-login')).not.toBeDisabled();
  });

  it("a later 403 whose code could not be sent never names the earlier sign-in's number", async () => {
    const other = peopleState(sandbox.ctx).accounts.find(
      (account) => account.record.phone_number === OTHER_USER.phone,
    );
    if (other) other.record.otp_required = true;
    openLogin();
    await submitCredentials(DEMO.phone, DEMO.password);
    await screen.findByText(/\+380671234567/);

    act(() => useScreensStore.getState().setAuthScreen(AuthScreen.Auth));
    await screen.findByTestId('input-login');
    sandbox.fail({
      path: '/api/mobile/otp_challenge',
      status: 422,
      body: { messages: ['Забагато запитів коду'] },
      times: 1,
    });
    await submitCredentials(OTHER_USER.phone, OTHER_USER.password);
    await screen.findByTestId('mfa-step');
    await waitFor(() => expect(stripText()).toBe('Забагато запитів коду'));

    expect(screen.queryByText(/\+380671234567/)).toBeNull();
  });

  it('a code request answered after the user went back and signed in as someone else names and binds only the later sign-in', async () => {
    await codeStepWithLateRequest();
    act(() => useScreensStore.getState().setAuthScreen(AuthScreen.Auth));
    await screen.findByTestId('input-login');
    await submitCredentials(OTHER_USER.phone, OTHER_USER.password);
    await screen.findByText(new RegExp(OTHER_USER.phone.replace('+', '\\+')));

    // The given-up request's answer lands.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1800));
    });
    expect(screen.queryByText(/\+380671234567/)).toBeNull();

    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO.otpCode);
    await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('button-login'));
    await expectSignedIn();
    const account = await sandbox.apps.patient.fetch(
      new Request('http://x/api/mobile/account', {
        headers: { Authorization: `Bearer ${String(useAuthStore.getState().token)}` },
      }),
    );
    expect(((await account.json()) as { phone_number?: string }).phone_number).toBe(
      OTHER_USER.phone,
    );
  });

  it('a code pressed on a code step given up sends nothing on the next one and leaves its button free', async () => {
    await codeStepWithLateRequest();
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO.otpCode);
    await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('button-login'));

    // Back, and a sign-in as someone else, before the first code request has answered.
    act(() => useScreensStore.getState().setAuthScreen(AuthScreen.Auth));
    await screen.findByTestId('input-login');
    await submitCredentials(OTHER_USER.phone, OTHER_USER.password);
    await screen.findByText(new RegExp(OTHER_USER.phone.replace('+', '\\+')));
    const grantsBefore = bodiesOf(TOKEN_PATH).length;
    fireEvent.changeText(screen.getByTestId('otp-input'), '654321');
    await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());

    // The given-up request answers: the code pressed for it goes nowhere.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1800));
    });
    expect(bodiesOf(TOKEN_PATH).slice(grantsBefore)).toEqual([]);
    expect(screen.getByTestId('button-login')).not.toBeDisabled();
    expect(useAuthStore.getState().token).toBe(false);
  });

  it("a code typed before its request has answered goes with that request's challenge, the button busy from the press", async () => {
    openLogin();
    sandbox.fail({ path: '/api/mobile/otp_challenge', answerLateMs: 800, times: 1 });
    await submitCredentials(DEMO.phone, DEMO.password);
    await screen.findByTestId('mfa-step');
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO.otpCode);
    await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('button-login'));

    // Still waiting for the code request, the press shows it was taken.
    await waitFor(() => expect(screen.getByTestId('button-login')).toBeDisabled());
    expect(screen.getByTestId('button-login').props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(bodiesOf(TOKEN_PATH)).toHaveLength(1);
    await expectSignedIn();
    const grants = bodiesOf(TOKEN_PATH) as Record<string, unknown>[];
    const codeGrants = grants.filter((grant) => grant.grant_type !== 'password');
    expect(codeGrants).toHaveLength(1);
    expect(codeGrants[0]).toMatchObject({ binding_code: DEMO.otpCode });
    expect(codeGrants[0].oob_code).not.toBe('');
    expect(codeGrants[0].mfa_token).not.toBe('');
  });

  it('resends with the token of the 403, never the one the challenge returned', async () => {
    openLogin();
    await submitCredentials(DEMO.phone, DEMO.password);
    await screen.findByText(new RegExp(DEMO.phone.replace('+', '\\+')));
    const resend = screen.getByTestId('button-resendCodeButton');
    expect(resend).toBeDisabled();

    await passResendWait();
    fireEvent.press(screen.getByTestId('button-resendCodeButton'));

    await waitFor(() => expect(bodiesOf('/api/mobile/otp_challenge')).toHaveLength(2));
    const [first, again] = bodiesOf('/api/mobile/otp_challenge') as { mfa_token: string }[];
    expect(again.mfa_token).toBe(first.mfa_token);
    // The new code works like the first.
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO.otpCode);
    await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('button-login'));
    await expectSignedIn();
  });

  it('a code request refused with a new token resends with that token', async () => {
    sandbox.fail({
      method: 'POST',
      path: '/api/mobile/otp_challenge',
      status: 403,
      body: { mfa_token: 'token-of-the-refused-request' },
      times: 1,
    });
    openLogin();
    await submitCredentials(DEMO.phone, DEMO.password);
    await waitFor(() => expect(bodiesOf('/api/mobile/otp_challenge')).toHaveLength(1));
    await screen.findByTestId('button-resendCodeButton');
    await passResendWait();
    fireEvent.press(screen.getByTestId('button-resendCodeButton'));
    await waitFor(() => expect(bodiesOf('/api/mobile/otp_challenge')).toHaveLength(2));
    expect(bodiesOf('/api/mobile/otp_challenge')[1]).toEqual({
      mfa_token: 'token-of-the-refused-request',
    });
  });

  it('keeps the code step and shows the server message when the code is wrong', async () => {
    openLogin();
    await submitCredentials(DEMO.phone, DEMO.password);
    await screen.findByText(new RegExp(DEMO.phone.replace('+', '\\+')));

    fireEvent.changeText(screen.getByTestId('otp-input'), '000000');
    await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('button-login'));

    await waitFor(() => expect(stripText()).toBe('Невірний код підтвердження'));
    expect(screen.getByTestId('mfa-step')).toBeTruthy();
    expect(useAuthStore.getState().token).toBe(false);
    // A failed code stays in the boxes, and the button can be pressed again.
    expect(screen.getByTestId('otp-input').props.value).toBe('000000');
    expect(screen.getByTestId('button-login')).not.toBeDisabled();
  });

  describe('a refused password grant', () => {
    // Given the server's answer to the password grant, the user sees it either as the red
    // strip under the header or as an alert, stays on the credentials step, and nothing
    // is stored.
    it.each<[string, Omit<FaultRule, 'path'> | null, { strip: string } | { alert: RegExp }]>([
      [
        '401 with messages (the real wrong-password answer)',
        null,
        { strip: 'Невірний логін або пароль' },
      ],
      [
        '401 with only a message',
        { status: 401, body: { message: 'Обліковий запис заблоковано' } },
        { strip: 'Обліковий запис заблоковано' },
      ],
      // The app's own text, never the client's English one.
      [
        '401 with no text at all',
        { status: 401, body: {} },
        { strip: 'Сервер не прийняв запит. Перевірте дані та спробуйте ще раз.' },
      ],
      [
        '401 with an empty list of messages',
        { status: 401, body: { messages: [] } },
        { strip: 'Сервер не прийняв запит. Перевірте дані та спробуйте ще раз.' },
      ],
      [
        '401 whose only message is blanks',
        { status: 401, body: { message: '   ' } },
        { strip: 'Сервер не прийняв запит. Перевірте дані та спробуйте ще раз.' },
      ],
      [
        '401 whose messages hold no text',
        { status: 401, body: { messages: ['', null, ' '] } },
        { strip: 'Сервер не прийняв запит. Перевірте дані та спробуйте ще раз.' },
      ],
      [
        '401 whose first message is empty',
        { status: 401, body: { messages: [' ', 'Невірний пароль'] } },
        { strip: 'Невірний пароль' },
      ],
      [
        '422 with messages',
        { status: 422, body: { messages: ['Забагато спроб, спробуйте пізніше'] } },
        { strip: 'Забагато спроб, спробуйте пізніше' },
      ],
      [
        '500, whose body is never shown',
        { status: 500, body: { message: 'Internal error' } },
        { alert: /^На сервері сталася помилка/ },
      ],
      ['no answer', { abort: true }, { alert: /./ }],
    ])('%s', async (_name, fault, shown) => {
      if (fault) sandbox.fail({ path: TOKEN_PATH, ...fault });
      openLogin();

      await submitCredentials(DEMO.phone, fault ? DEMO.password : 'WrongPass1');

      if ('strip' in shown) {
        await waitFor(() => expect(stripText()).toBe(shown.strip));
        expect(alert).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
        expect(alert.mock.calls[0][0]).toBe('Виникла помилка');
        expect(alert.mock.calls[0][1]).toMatch(shown.alert);
        expect(stripText()).toBeUndefined();
      }
      expect(screen.getByTestId('auth-step')).toBeTruthy();
      expect(screen.getByTestId('button-login')).not.toBeDisabled();
      expect(useAuthStore.getState().token).toBe(false);
      expect(await storedToken()).toBeUndefined();
      expect(currentRouteName()).toBe(RouterKeys.LOGIN);
    });
  });

  it.each([
    ['an empty record', {}],
    ['an empty token', { access_token: '' }],
    ['a token that is not text', { access_token: 42 }],
  ])('takes a 200 answer with %s as a failed sign-in and stores nothing', async (_name, body) => {
    sandbox.fail({ path: TOKEN_PATH, status: 200, body });
    openLogin();

    await submitCredentials(OTHER_USER.phone, OTHER_USER.password);

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe(i18n.t('app.failureBadData'));
    expect(useAuthStore.getState().token).toBe(false);
    expect(await storedToken()).toBeUndefined();
    expect(currentRouteName()).toBe(RouterKeys.LOGIN);
    expect(screen.getByTestId('button-login')).not.toBeDisabled();
  });

  it('ends a sign-in still held before it stores the new one', async () => {
    // Given a token whose account never loaded, and that account in the cache.
    useAuthStore.setState({ token: 'first-token' });
    const { queryClient } = openLogin();
    registerSessionOwner(queryClient);
    queryClient.setQueryData(['ACCOUNT', 'USER'], { id: DEMO.accountId });
    try {
      await submitCredentials(OTHER_USER.phone, OTHER_USER.password);
      await expectSignedIn();
    } finally {
      registerSessionOwner(undefined);
    }
    expect(useAuthStore.getState().token).not.toBe('first-token');
    expect(queryClient.getQueryData(['ACCOUNT', 'USER'])).toBeUndefined();
  });

  it('back from the password recovery, keeps the login but not the forgotten password', async () => {
    renderScreens(
      [
        { name: RouterKeys.LOGIN, component: Login },
        { name: RouterKeys.PASSWORD_RECOVERY_OTP, component: () => null },
      ],
      RouterKeys.LOGIN,
    );
    fireEvent.changeText(screen.getByTestId('input-login'), DEMO.phone);
    fireEvent.changeText(screen.getByTestId('input-password'), 'WrongPass1');
    fireEvent.press(screen.getByTestId('link-recover'));
    await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.PASSWORD_RECOVERY_OTP));

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.LOGIN));
    expect(screen.getByTestId('input-login').props.value).toBe(DEMO.phone);
    expect(screen.getByTestId('input-password').props.value).toBe('');
    expect(screen.getByTestId('button-login')).toBeDisabled();
  });

  it('hints what each field holds, and the password goes out as typed also once shown', () => {
    openLogin();
    const typing = (testID: string) => {
      const { autoCapitalize, autoCorrect, autoComplete, secureTextEntry } =
        screen.getByTestId(testID).props;
      return { autoCapitalize, autoCorrect, autoComplete, secureTextEntry };
    };
    const plain = { autoCapitalize: 'none', autoCorrect: false };
    expect(typing('input-login')).toMatchObject({ ...plain, autoComplete: 'username' });
    expect(typing('input-password')).toMatchObject({
      ...plain,
      autoComplete: 'current-password',
      secureTextEntry: true,
    });
    fireEvent.press(screen.getByTestId('toggle-secure-text'));
    expect(typing('input-password')).toMatchObject({ ...plain, secureTextEntry: false });
  });

  it('signs in from the keyboard: "go" in the password field sends once the form passes', async () => {
    openLogin();
    fireEvent.changeText(screen.getByTestId('input-login'), OTHER_USER.phone);
    fireEvent.changeText(screen.getByTestId('input-password'), 'Short1');
    fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    await act(async () => undefined);
    expect(bodiesOf(TOKEN_PATH)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('input-password'), OTHER_USER.password);
    await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
    fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    await expectSignedIn();
    expect(bodiesOf(TOKEN_PATH)).toHaveLength(1);
  });

  it('keeps the button off until the form passes, and shows messages only after a press', async () => {
    openLogin();
    const button = () => screen.getByTestId('button-login');
    const tooShort = () => screen.queryByText(i18n.t('minCharacters'));
    expect(button()).toBeDisabled();

    // Before any press: a failing form keeps the button off and shows no message.
    fireEvent.changeText(screen.getByTestId('input-login'), '+38067123456');
    fireEvent.changeText(screen.getByTestId('input-password'), 'Short1');
    await act(async () => undefined);
    expect(button()).toBeDisabled();
    expect(tooShort()).toBeNull();

    fireEvent.changeText(screen.getByTestId('input-password'), 'LongEnough1');
    await waitFor(() => expect(button()).not.toBeDisabled());
    expect(sandbox.requests).toHaveLength(0);

    // Pressed once (the server refuses the password), the form checks every change.
    fireEvent.press(button());
    await waitFor(() => expect(stripText()).toBe('Невірний логін або пароль'));
    fireEvent.changeText(screen.getByTestId('input-password'), 'Short1');
    expect(await screen.findByText(i18n.t('minCharacters'))).toBeTruthy();
    expect(button()).toBeDisabled();
    expect(bodiesOf(TOKEN_PATH)).toHaveLength(1);
  });
});

describe('a refusal answered after the screen was left', () => {
  it.each([
    ['a refused password (401)', { status: 401, body: { messages: ['Невірний пароль'] } }],
    ['a refusal with a listed status (422)', { status: 422, body: { message: 'Невірні дані' } }],
  ])('%s answered after the user left shows no strip elsewhere', async (_name, fault) => {
    openLogin();
    sandbox.fail({ path: TOKEN_PATH, delayMs: 300, ...fault });
    await submitCredentials(DEMO.phone, 'WrongPass1');
    await waitFor(() => expect(bodiesOf(TOKEN_PATH)).toHaveLength(1));
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('Start');

    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(currentRouteName()).toBe('Start');
    expect(stripText()).toBeUndefined();
  });

  it('a code request refused after the user left tells nothing over the screen they went back to', async () => {
    openLogin();
    sandbox.fail({
      path: '/api/mobile/otp_challenge',
      delayMs: 400,
      status: 422,
      body: { message: 'Забагато запитів коду' },
      times: 1,
    });
    await submitCredentials(DEMO.phone, DEMO.password);
    await waitFor(() =>
      expect(sandbox.requests.filter((r) => r.url === '/api/mobile/otp_challenge')).toHaveLength(1),
    );
    act(() => navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(currentRouteName()).toBe('Start');
    expect(stripText()).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a sign-in given up by leaving does not replace the one made after it on a new opening', async () => {
    openLogin();
    sandbox.fail({ path: TOKEN_PATH, answerLateMs: 800, times: 1 });
    await submitCredentials(OTHER_USER.phone, OTHER_USER.password);
    await waitFor(() => expect(bodiesOf(TOKEN_PATH)).toHaveLength(1));
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate(RouterKeys.LOGIN));
    await submitCredentials(NO_PHONE_USER.email, NO_PHONE_USER.password);
    await expectSignedIn();
    const second = useAuthStore.getState().token;

    // The first answer lands later, and is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(useAuthStore.getState().token).toBe(second);
    expect(await storedToken()).toBe(second);
  });
});
