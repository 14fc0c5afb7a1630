/*
 * Drives the menu screen against the sandbox network: the rows for each session state, the
 * language dialog and the logout. The token, the user, the language and the storage outlive a
 * single test, so beforeEach resets them; signIn then fills in a session before the screen opens.
 * A test presses rows by their test ids and checks what is shown, what is stored and, for the
 * logout, which requests sandbox.requests has recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert, Linking } from 'react-native';

import { getAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { settings } from 'core/config';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { registerSessionOwner } from 'core/session/registerSessionOwner';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { Other } from 'features/accounts/other/Other';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';

// The push service of a phone that allows notifications.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({
    type: 'android',
    data: 'push-token-of-this-phone',
  })),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
}));

const sandbox = installSandboxNetwork();

/**
 * An empty screen: the route only has to exist for the menu to navigate to it.
 */
const FAQ = () => null;

const openOther = () =>
  renderScreens(
    [
      { name: RouterKeys.OTHER, component: Other },
      { name: RouterKeys.FAQ, component: FAQ },
    ],
    RouterKeys.OTHER,
  );

/**
 * Puts the same token in storage and in the auth store, and the user in the user store. It runs
 * before the screen opens, so the first render already has the signed-in menu. The token is
 * returned for comparison with what the server receives.
 */
const signIn = async (): Promise<string> => {
  const token = sandbox.ctx.issueToken(DEMO.accountId);
  await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, token);
  useAuthStore.setState({ token });
  useUserStore.setState({ user: demoAccount() });
  return token;
};

/**
 * The names come in the order of the rendered tree, so the comparisons check the order of the rows
 * too: "menu-row-menu.faqs" becomes "menu.faqs". getAllByTestId throws when nothing matches, so an
 * empty menu fails here.
 */
const rowNames = () =>
  screen
    .getAllByTestId(/^menu-row-/)
    .map((row) => String(row.props.testID).replace('menu-row-', ''));
const lineNames = () =>
  screen
    .getAllByTestId(/^menu-line-/)
    .map((line) => String(line.props.testID).replace('menu-line-', ''));

beforeEach(async () => {
  await AsyncStorage.clear();
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
  // The texts expected below are Ukrainian, and the dialog tests count on "uk" as the language
  // they open with.
  await i18n.changeLanguage('uk');
  // Forgets recorded calls but keeps the implementations, so the push service mocked above goes on
  // answering.
  jest.clearAllMocks();
});

describe('Other: the menu', () => {
  it('signed out: five rows, dividers under language and FAQ, and the sign-in button', () => {
    openOther();
    expect(rowNames()).toEqual([
      'menu.notifications',
      'menu.language',
      'menu.faqs',
      'menu.privacyPolicy',
      'menu.termsAndConditions',
    ]);
    expect(lineNames()).toEqual(['menu.language', 'menu.faqs']);
    expect(screen.getByTestId('button-loginOrRegistration')).toBeTruthy();
  });

  it('signed in: nine rows, three dividers, and the user name in the header', async () => {
    await signIn();
    openOther();
    expect(rowNames()).toEqual([
      'menu.profileSettings',
      'menu.notifications',
      'menu.language',
      'menu.faqs',
      'menu.contactSupport',
      'menu.privacyPolicy',
      'menu.termsAndConditions',
      'menu.logout',
      'menu.delete',
    ]);
    // Signed in, the divider under the FAQ row moves below contactSupport, and a third one sets
    // logout and delete apart from the rest.
    expect(lineNames()).toEqual([
      'menu.language',
      'menu.contactSupport',
      'menu.termsAndConditions',
    ]);
    expect(screen.getByTestId('other-user-name')).toHaveTextContent('Коваленко Олена Петрівна');
  });

  it('with a token but the account not loaded yet: the private menu and the sign-in button', () => {
    // The token alone decides the rows, and the user decides the header: with only a token there
    // are nine rows, yet the button still stands where the name would be.
    useAuthStore.setState({ token: 'held' });
    openOther();
    expect(rowNames()).toHaveLength(9);
    expect(screen.getByTestId('button-loginOrRegistration')).toBeTruthy();
  });

  it('opens routes by name and the maker pages in the system browser', () => {
    // The stub keeps a real browser from being asked for, and records the calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openOther();
    fireEvent.press(screen.getByTestId('menu-row-menu.privacyPolicy'));
    fireEvent.press(screen.getByTestId('menu-row-menu.termsAndConditions'));
    // Whole argument lists are compared, so each page must be opened once, with its address alone,
    // in the order of the presses.
    expect(openURL.mock.calls).toEqual([[settings.privacyUrl], [settings.termsUrl]]);

    fireEvent.press(screen.getByTestId('menu-row-menu.faqs'));
    expect(currentRouteName()).toBe(RouterKeys.FAQ);
  });
});

describe('Other: the language dialog', () => {
  const openDialog = () => fireEvent.press(screen.getByTestId('menu-row-menu.language'));
  const storedLanguage = () => getAsyncStorage(ASYNC_STORAGE_KEYS.LANGUAGE);

  it('switches at once and stores the choice; "cancel" brings back the language it opened with', async () => {
    openOther();
    openDialog();
    expect(screen.getByTestId('language-radio-uk-dot')).toBeTruthy();

    // The asynchronous act lets the switch and the write to storage settle before the checks read
    // them.
    await act(async () => fireEvent.press(screen.getByTestId('language-en')));
    expect(i18n.language).toBe('en');
    expect(await storedLanguage()).toBe('en');
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByTestId('language-radio-en-dot')).toBeTruthy();
    // The dialog stays open after a choice.
    expect(screen.getByTestId('language-modal')).toBeVisible();

    await act(async () => fireEvent.press(screen.getByTestId('button-cancel')));
    expect(i18n.language).toBe('uk');
    // Cancel writes to storage as well: the path is "uk", then "en" on the choice, then "uk"
    // again, so the stored language does not part from the one shown.
    expect(await storedLanguage()).toBe('uk');
    expect(screen.getByText('Сповіщення')).toBeTruthy();
    expect(screen.queryByTestId('language-en')).toBeNull();
  });

  it('keeps the chosen language when closed by a tap outside', async () => {
    openOther();
    openDialog();
    await act(async () => fireEvent.press(screen.getByTestId('language-en')));
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));

    expect(screen.queryByTestId('language-en')).toBeNull();
    expect(i18n.language).toBe('en');
    expect(await storedLanguage()).toBe('en');

    // A cancel in a later opening goes back to English, the language that opening began with.
    openDialog();
    await act(async () => fireEvent.press(screen.getByTestId('language-uk')));
    await act(async () => fireEvent.press(screen.getByTestId('button-cancel')));
    expect(i18n.language).toBe('en');
  });

  it('keeps storing the language shown when the other one cannot be switched to, and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Taken before the spy replaces it: the first call rejects, and later calls go through to this
    // real function.
    const switchLanguage = i18n.changeLanguage;
    const failing = jest
      .spyOn(i18n, 'changeLanguage')
      .mockImplementationOnce(async () => {
        throw new Error('Loading module failed');
      })
      .mockImplementation(switchLanguage);
    try {
      openOther();
      openDialog();
      await act(async () => fireEvent.press(screen.getByTestId('language-en')));

      expect(i18n.language).toBe('uk');
      // The press asked for "en", but the switch failed, so storage must hold "uk", the language
      // still on screen.
      expect(await storedLanguage()).toBe('uk');
      expect(screen.getByText('Сповіщення')).toBeTruthy();
      expect(screen.getByTestId('language-radio-uk-dot')).toBeTruthy();
      expect(alert).toHaveBeenCalledTimes(1);
      // Only the title and the text are compared; further arguments of the alert are left open.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        'Виникла помилка',
        "Не вдалося з'єднатися із сервером. Перевірте підключення до інтернету.",
      ]);
    } finally {
      // Restored in finally, because i18n and Alert are shared: a failed check above would
      // otherwise leave the spies in place for the next tests.
      failing.mockRestore();
      alert.mockRestore();
    }
  });

  it('does nothing for the language already in use', async () => {
    openOther();
    openDialog();
    await act(async () => fireEvent.press(screen.getByTestId('language-uk')));
    // beforeEach emptied the storage, so undefined proves that the press wrote nothing, not even
    // the same language again.
    expect(await storedLanguage()).toBeUndefined();
    expect(i18n.language).toBe('uk');
  });
});

describe('Other: logout', () => {
  // As at start-up: the session empties the cache of the screens it ends.
  const openOtherSignedIn = () => {
    const rendered = openOther();
    registerSessionOwner(rendered.queryClient);
    return rendered;
  };
  // Takes the client of the finished test away, so it does not stay registered as the session's
  // owner.
  afterEach(() => registerSessionOwner(undefined));

  // Matches by prefix, so a path is found whatever query string follows it.
  const requestsTo = (method: string, prefix: string) =>
    sandbox.requests.filter(
      (request) => request.method === method && request.url.startsWith(prefix),
    );

  // The end state shared by the logout tests: no token in the store or in storage, no user, an
  // empty query cache and the five signed-out rows. The cache size comes as a function so that it
  // is read after the wait for the token, not when the helper is called.
  const expectSignedOut = async (queryCacheSize: () => number) => {
    await waitFor(() => expect(useAuthStore.getState().token).toBe(false));
    expect(await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBeUndefined();
    expect(useUserStore.getState().user).toBeUndefined();
    expect(queryCacheSize()).toBe(0);
    // Waited for separately, as the dismissal may still be on its way when the token is already
    // gone.
    await waitFor(() => expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalled());
    expect(rowNames()).toHaveLength(5);
    expect(screen.getByTestId('button-loginOrRegistration')).toBeTruthy();
  };

  it('deactivates the device, ends the server session, then the local one', async () => {
    const token = await signIn();
    const { queryClient } = openOtherSignedIn();
    // One cached answer is put in first, so that an empty cache afterwards shows it was cleared.
    queryClient.setQueryData(['ACCOUNT', 'USER'], demoAccount());

    fireEvent.press(screen.getByTestId('menu-row-menu.logout'));

    await expectSignedOut(() => queryClient.getQueryCache().getAll().length);
    expect(
      requestsTo('PATCH', '/api/mobile/push_notifications/user_device/deactivate')[0]?.url,
    ).toBe(
      '/api/mobile/push_notifications/user_device/deactivate?device_token=push-token-of-this-phone',
    );
    const [logout] = requestsTo('DELETE', '/api/v2/logout');
    // The request has to carry the token of the session being ended, though the store has dropped
    // it by now.
    expect(logout.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('ends the local session even when every server step fails', async () => {
    await signIn();
    sandbox.fail({ path: '/api/mobile/push_notifications/*', status: 500 });
    sandbox.fail({ path: '/api/v2/logout', status: 503 });
    const { queryClient } = openOtherSignedIn();
    queryClient.setQueryData(['ACCOUNT', 'USER'], demoAccount());

    fireEvent.press(screen.getByTestId('menu-row-menu.logout'));

    await expectSignedOut(() => queryClient.getQueryCache().getAll().length);
    // Exactly one: the logout is still tried after the device step fails, and its own 503 brings
    // no second attempt.
    expect(requestsTo('DELETE', '/api/v2/logout')).toHaveLength(1);
  });

  it('ends the local session when the push token cannot be had, still telling the server', async () => {
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockRejectedValueOnce(new Error('no push service'));
    await signIn();
    const { queryClient } = openOtherSignedIn();

    fireEvent.press(screen.getByTestId('menu-row-menu.logout'));

    await expectSignedOut(() => queryClient.getQueryCache().getAll().length);
    // Without a push token there is no device to name, so no deactivation goes out, while the
    // logout request still does.
    expect(requestsTo('PATCH', '/api/mobile/push_notifications')).toHaveLength(0);
    expect(requestsTo('DELETE', '/api/v2/logout')).toHaveLength(1);
  });

  it('ends the local session at once while offline, without the server steps', async () => {
    const token = await signIn();
    const { queryClient } = openOtherSignedIn();
    queryClient.setQueryData(['ACCOUNT', 'USER'], demoAccount());
    // Switched off only after the screen has opened, so it is the logout that meets the offline
    // state.
    onlineManager.setOnline(false);
    try {
      fireEvent.press(screen.getByTestId('menu-row-menu.logout'));
      await expectSignedOut(() => queryClient.getQueryCache().getAll().length);
    } finally {
      // onlineManager is global, so it goes back online even when a check fails; act covers
      // renders that the change may cause.
      act(() => onlineManager.setOnline(true));
    }
    expect(useAuthStore.getState().token).not.toBe(token);
    expect(requestsTo('PATCH', '/api/mobile/push_notifications')).toHaveLength(0);
    expect(requestsTo('DELETE', '/api/v2/logout')).toHaveLength(0);
  });

  it('ignores a second press while a logout runs', async () => {
    await signIn();
    // The delay holds the first logout open, so the second press below surely falls while it is
    // running.
    sandbox.fail({ path: '/api/v2/logout', delayMs: 150, times: 1 });
    const { queryClient } = openOtherSignedIn();

    fireEvent.press(screen.getByTestId('menu-row-menu.logout'));
    fireEvent.press(screen.getByTestId('menu-row-menu.logout'));

    await expectSignedOut(() => queryClient.getQueryCache().getAll().length);
    expect(requestsTo('DELETE', '/api/v2/logout')).toHaveLength(1);
  });
});
