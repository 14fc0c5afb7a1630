/*
 * Follows one access token through a failed sign-in. The test plants a token in storage with the
 * stores set to the password step, renders the sign-in and registration screens over the sandbox
 * network, fails a login, then submits the registration password. Storage is checked between the
 * two, and the recorded request afterwards, because both screens depend on the same stored token
 * slot.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deleteAsyncStorage, getAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { registerSessionOwner } from 'core/session/registerSessionOwner';
import { useAuthStore } from 'core/stores/useAuthStore';
import { OtpTypeScreen, useRegisterStore } from 'core/stores/useRegisterStore';
import { AuthScreen, RegisterScreen, useScreensStore } from 'core/stores/useScreensStore';
import i18n from 'core/translations/i18n';
import { Login } from 'features/accounts/login/Login';
import { Register } from 'features/accounts/register/Register';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';
import { renderScreens, stripText } from 'testing/testScreens';

const sandbox = installSandboxNetwork();
let alert: jest.SpyInstance;

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await i18n.changeLanguage('uk');
  await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
});
afterEach(() => {
  alert.mockRestore();
  // The session owner is module-level state, so the query client registered by the test is let go
  // here.
  registerSessionOwner(undefined);
});

// An SMS registration whose code was confirmed keeps its token in storage, with nobody signed
// in yet. The patient goes back to the sign-in below it and types a wrong password.
it("a wrong password on the sign-in below keeps the registration's token, and its next request carries it", async () => {
  const registrationToken = sandbox.ctx.issueToken(DEMO.accountId);
  await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, registrationToken);
  useAuthStore.setState({ token: false });
  // The SMS type decides the branch of the password step: it sends the password as the signed-in
  // account's own change, with no password grant that would fetch a fresh token. Without any
  // otpType the submit returns before sending anything.
  useRegisterStore.setState({ phoneNumber: DEMO.phone, otpType: OtpTypeScreen.SMS });
  useScreensStore.setState({
    registerScreen: RegisterScreen.ThirdStep,
    authScreen: AuthScreen.Auth,
  });

  const { queryClient } = renderScreens(
    [
      { name: RouterKeys.LOGIN, component: Login },
      { name: RouterKeys.REGISTER, component: Register },
    ],
    RouterKeys.LOGIN,
  );
  // The query client exists only once the screens are rendered, so the owner is registered here,
  // still ahead of the failing login.
  registerSessionOwner(queryClient);

  fireEvent.changeText(screen.getByTestId('input-login'), DEMO.phone);
  fireEvent.changeText(screen.getByTestId('input-password'), 'Wrong-pass1');
  // A press on a disabled button fires nothing, so the test waits until the form enables it.
  await waitFor(() => expect(screen.getByTestId('button-login')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('button-login'));
  // The text in the strip shows that the refusal has been handled; reading storage earlier could
  // pass before anything had a chance to clear the token.
  await waitFor(() => expect(stripText()).toBeTruthy());

  expect(await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe(registrationToken);

  // Back on the registration's password step, its request goes with that token.
  act(() => navigationRef.navigate(RouterKeys.REGISTER));
  fireEvent.changeText(await screen.findByTestId('input-password'), 'Newpass12');
  fireEvent.changeText(screen.getByTestId('input-confirmPassword'), 'Newpass12');
  fireEvent.press(screen.getByTestId('button-continue'));
  await waitFor(() =>
    expect(sandbox.requests.map((request) => request.url)).toContain(
      '/api/mobile/account/password',
    ),
  );
  const passwordRequest = sandbox.requests.find(
    (request) => request.url === '/api/mobile/account/password',
  );
  // The header is compared with the very token issued at the start, so a request sent without one,
  // or with another, fails here.
  expect(passwordRequest?.headers.authorization).toBe(`Bearer ${registrationToken}`);
  expect(alert).not.toHaveBeenCalled();
});
