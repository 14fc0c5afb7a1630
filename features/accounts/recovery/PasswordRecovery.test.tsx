/*
 * Runs the new-password screen of recovery against the sandbox network, inside a real navigation
 * stack with sign-in beneath it. The first group covers the form before its answer matters: which
 * passwords enable the button, focus, the address and the empty state. The second presses the
 * button and follows the answer into the dialog, the strip under the header or an alert. Tests
 * that need an accepted token get one through authService first; those that script the answer with
 * `sandbox.fail` can use an invented one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { authService, GrantType } from 'core/api/authService';
import type { RequestError } from 'core/api/RequestError';
import { linking } from 'core/navigation/linking';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import i18n from 'core/translations/i18n';
import { PasswordRecovery } from 'features/accounts/recovery/PasswordRecovery';
import { nativeField, renderScreens, stripText } from 'testing/testScreens';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';

/**
 * Shared by the whole file: `requests` is the log putBodies reads, and `fail` sets the answer for
 * one method and path.
 */
const sandbox = installSandboxNetwork();

/** The root stack's routes from the bottom up. */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const NEW_PASSWORD = 'Nova2028pass';

function SignIn() {
  return <Text testID="login-screen">sign-in</Text>;
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Replaced with a function that does nothing, so calls can be counted without a native dialog;
  // afterEach puts the real one back.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The expected texts below are Ukrainian, so the language must be set before a screen is
  // rendered.
  await i18n.changeLanguage('uk');
});
afterEach(() => alert.mockRestore());

/** A reset token the sandbox knows, from the SMS path. */
const resetTokenFor = async (login: string) => {
  // The order matters: the code request answers with the pair of tokens that must accompany the
  // code when it is traded for the reset token.
  const pair = await authService.sendCodeRecoveryPassword({ login });
  const answer = await authService.resetToken({
    login,
    code: DEMO.otpCode,
    mfa_token: pair.mfa_token ?? '',
    oob_code: pair.oob_code ?? '',
  });
  return answer.reset_password_token;
};

const openNewPassword = (params?: { login: string; resetPasswordToken: string }) => {
  renderScreens(
    [
      { name: RouterKeys.LOGIN, component: SignIn },
      { name: RouterKeys.PASSWORD_RECOVERY, component: PasswordRecovery as never },
    ],
    RouterKeys.LOGIN,
  );
  // Navigating from the login route, rather than starting on recovery, leaves sign-in beneath it
  // for the back arrow and the dialog to return to. Called without arguments, it opens the screen
  // with no params.
  act(() => navigationRef.navigate(RouterKeys.PASSWORD_RECOVERY, params as never));
};

const type = (password: string, confirmation: string) => {
  fireEvent.changeText(screen.getByTestId('input-password'), password);
  fireEvent.changeText(screen.getByTestId('input-confirmPassword'), confirmation);
};
const changeButton = () => screen.getByTestId('button-changePassword');
/**
 * The exact method and path keep out the sign-in and token requests that tests make through
 * authService, since those are in the same log.
 */
const putBodies = () =>
  sandbox.requests
    .filter((request) => request.method === 'PUT' && request.url === '/api/v2/password')
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

describe('PasswordRecovery, the form', () => {
  // Rows sit on the edges of the rules: 'Abcdef1' has 7 characters and fails on length alone,
  // while 'Abcdefg1' has 8 and passes. The later rows drop or change one thing in that passing
  // value.
  it.each([
    ['both empty', '', '', false],
    ['seven characters', 'Abcdef1', 'Abcdef1', false],
    ['exactly eight', 'Abcdefg1', 'Abcdefg1', true],
    ['no digit', 'Abcdefgh', 'Abcdefgh', false],
    ['no upper-case letter', 'abcdefg1', 'abcdefg1', false],
    ['a sign outside the nine', 'Abcdefg1~', 'Abcdefg1~', false],
    ['a confirmation that differs', 'Abcdefg1', 'Abcdefg2', false],
  ])(
    'with %s (%p, %p), "Change Password" is enabled: %p',
    async (_name, password, confirmation, on) => {
      openNewPassword({ login: DEMO.phone, resetPasswordToken: 'reset-any' });
      await screen.findByTestId('recovery-password-screen');
      type(password, confirmation);
      expect(!changeButton().props.accessibilityState.disabled).toBe(on);
    },
  );

  it('shows "invalid format" under a confirmation that differs, once the form was sent', async () => {
    openNewPassword({ login: DEMO.phone, resetPasswordToken: 'reset-any' });
    await screen.findByTestId('recovery-password-screen');
    type('Abcdefg1', 'Abcdefg1');
    fireEvent.press(changeButton());
    // Sent once, and refused: the form now checks on every change.
    await waitFor(() => expect(stripText()).toEqual(expect.any(String)));
    // Only the confirmation changes, from a matching value to a differing one, and no second press
    // follows: the message has to come from the check on change.
    fireEvent.changeText(screen.getByTestId('input-confirmPassword'), 'Abcdefg2');
    expect(await screen.findByText('Некоректний формат вводу')).toBeOnTheScreen();
    expect(screen.queryByText('Паролі не співпадають')).toBeNull();
  });

  it("moves from the first field to the second with the keyboard's submit key", async () => {
    openNewPassword({ login: DEMO.phone, resetPasswordToken: 'reset-any' });
    await screen.findByTestId('recovery-password-screen');
    const { focus } = nativeField('input-password');
    // Drops calls made while the screen was opening, so the list below holds only what the submit
    // key caused.
    focus.mockClear();
    fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    // `contexts` records the `this` of each call, which tells which field was focused; a plain
    // call count could not. The one-element list also rules out a second focus.
    expect(focus.mock.contexts).toEqual([nativeField('input-confirmPassword')]);
  });

  it('lists the password rules under the form', async () => {
    openNewPassword({ login: DEMO.phone, resetPasswordToken: 'reset-any' });
    await screen.findByTestId('password-requirements');
    expect(screen.getByText('• Мінімум 8 символів')).toBeOnTheScreen();
  });

  it("keeps the token and the login out of the browser's address", () => {
    const state = {
      routes: [
        { name: RouterKeys.GENERAL },
        { name: RouterKeys.LOGIN },
        {
          name: RouterKeys.PASSWORD_RECOVERY,
          params: { login: DEMO.phone, resetPasswordToken: 'reset-secret' },
        },
      ],
      index: 2,
    };
    // React Navigation puts params into the query string unless told otherwise, so a path with
    // nothing after the screen name shows that both were left out.
    expect(linking.getPathFromState?.(state as never, linking.config)).toBe('/PasswordRecovery');
  });

  it('draws its empty state when opened without the token (say, after a reload)', async () => {
    openNewPassword();
    expect(await screen.findByText('Почніть відновлення паролю спочатку')).toBeOnTheScreen();
    expect(screen.queryByTestId('input-password')).toBeNull();
  });
});

describe('PasswordRecovery, sending', () => {
  it('sends the password twice with the login and the token; the dialog leads to sign-in', async () => {
    const token = await resetTokenFor(DEMO.phone);
    openNewPassword({ login: DEMO.phone, resetPasswordToken: token });
    await screen.findByTestId('recovery-password-screen');
    type(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(changeButton());
    await screen.findByText('Пароль успішно змінено!');
    // Comparing the whole list checks the number of requests as well as the body: a second PUT
    // would fail here.
    expect(putBodies()).toEqual([
      {
        login: DEMO.phone,
        password: NEW_PASSWORD,
        password_confirmation: NEW_PASSWORD,
        reset_password_token: token,
      },
    ]);
    // The new password is taken (the demo patient's sign-in then asks for a code); the old
    // one is refused.
    const statusFor = (password: string) =>
      authService
        .login({ login: DEMO.phone, password, grant_type: GrantType.PASSWORD })
        .then(() => 200)
        .catch((error: RequestError) => error.response?.status);
    expect(await statusFor(NEW_PASSWORD)).toBe(403);
    expect(await statusFor(DEMO.password)).toBe(401);
    fireEvent.press(screen.getByTestId('button-loginSystem'));
    // Sign-in is returned to, not opened anew: pushing it would leave four routes, with recovery
    // still in the middle.
    await waitFor(() => expect(stackNames()).toEqual(['Start', RouterKeys.LOGIN]));
  });

  // Neither press may lead back to the filled form; both must end on the same two routes as the
  // dialog's button.
  it.each([['modal-backdrop'], ['modal-card']])(
    'a press on %p of the success dialog leads to sign-in',
    async (testID) => {
      const token = await resetTokenFor(DEMO.phone);
      openNewPassword({ login: DEMO.phone, resetPasswordToken: token });
      await screen.findByTestId('recovery-password-screen');
      type(NEW_PASSWORD, NEW_PASSWORD);
      fireEvent.press(changeButton());
      await screen.findByText('Пароль успішно змінено!');
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(stackNames()).toEqual(['Start', RouterKeys.LOGIN]));
    },
  );

  it('shows a token the server no longer takes under the header and keeps the values', async () => {
    // This token did not come from resetTokenFor, so the sandbox refuses it without a scripted
    // failure.
    openNewPassword({ login: DEMO.phone, resetPasswordToken: 'reset-stale' });
    await screen.findByTestId('recovery-password-screen');
    type(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(changeButton());
    await waitFor(() =>
      expect(stripText()).toBe('Посилання для відновлення пароля недійсне або застаріло'),
    );
    // The typed password and an enabled button let the user try again without retyping.
    expect(screen.getByTestId('input-password').props.value).toBe(NEW_PASSWORD);
    expect(changeButton()).not.toBeDisabled();
    expect(screen.queryByText('Пароль успішно змінено!')).toBeNull();
  });

  it('shows a server failure in an alert', async () => {
    sandbox.fail({ method: 'PUT', path: '/api/v2/password', status: 500 });
    openNewPassword({ login: DEMO.phone, resetPasswordToken: 'reset-any' });
    await screen.findByTestId('recovery-password-screen');
    type(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(changeButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Виникла помилка');
    expect(changeButton()).not.toBeDisabled();
  });

  // The two rows cover both ways a failure is shown, the strip and the alert, so both are checked
  // at the end.
  it.each([
    ['a refusal', 422, { messages: ['Термін дії посилання минув'] }],
    ['a server failure', 500, {}],
  ])(
    'tells %s answered after the back arrow nothing over the sign-in screen',
    async (_name, status, body) => {
      sandbox.fail({ method: 'PUT', path: '/api/v2/password', status, body, delayMs: 300 });
      openNewPassword({ login: DEMO.phone, resetPasswordToken: 'reset-any' });
      await screen.findByTestId('recovery-password-screen');
      type(NEW_PASSWORD, NEW_PASSWORD);
      fireEvent.press(changeButton());
      // The request must have left before the back arrow is pressed; otherwise the test could pass
      // with nothing sent. The 300 ms delay keeps the answer from coming first.
      await waitFor(() => expect(putBodies()).toHaveLength(1));
      act(() => navigationRef.goBack());
      await screen.findByTestId('login-screen');
      // Waits 500 ms, longer than the 300 ms delay, so the answer has arrived by the time silence
      // is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

      expect(stripText()).toBeUndefined();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('sends once for a double press', async () => {
    // `fail` also scripts a success: status 200, held for 200 ms so that the second press falls
    // while the first request is unanswered.
    sandbox.fail({ method: 'PUT', path: '/api/v2/password', status: 200, body: {}, delayMs: 200 });
    openNewPassword({ login: DEMO.phone, resetPasswordToken: 'reset-any' });
    await screen.findByTestId('recovery-password-screen');
    type(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(changeButton());
    fireEvent.press(changeButton());
    await screen.findByText('Пароль успішно змінено!');
    // Counted after the dialog has appeared, when both presses have had their effect.
    expect(putBodies()).toHaveLength(1);
  });
});
