/*
 * Mounts useCheckAuth over a real query client and the sandbox network, and checks what an app
 * start does with the stored token, the account, the declaration and the language. A test first
 * fills storage and sets the faults, because the hook begins reading as it mounts, then renders
 * and looks at the stores, the cache and the recorded requests. The stores and i18n outlive a
 * test, so they are reset before each one. Much of the work is asynchronous: settle lets short
 * chains finish, waitFor is used where a request must come back, and fixed pauses show that
 * nothing more happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as SplashScreen from 'expo-splash-screen';
import { jwtDecode } from 'jwt-decode';
import type { ReactNode } from 'react';

import { accountService } from 'core/api/accountService';
import { familyMembersService } from 'core/api/familyMembersService';
import { deleteAsyncStorage, getAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { useCheckAuth } from 'core/hooks/useCheckAuth';
import { logger } from 'core/logger';
import { registerAndCheckDevice } from 'core/notifications/registerAndCheckDevice';
import {
  FAKE_PUSH_TOKEN,
  type NotificationsPlatformFake,
} from 'core/platform/notifications/notificationsPlatformFake';
import { createQueryClient } from 'core/queryClient';
import { beginSession } from 'core/session/beginSession';
import { registerSessionOwner } from 'core/session/registerSessionOwner';
import { signOut } from 'core/session/signOut';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { notificationsState } from 'sandbox/data/notifications';
import { OTHER_USER } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';

// hideAsync resolves at once here, so whatever waits for the splash to go can run within settle.
// The language test replaces it with one that it ends by hand.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

// The fake is loaded inside the factory because Jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('core/platform/notifications', () =>
  jest
    .requireActual('core/platform/notifications/notificationsPlatformFake')
    .createNotificationsPlatformFake(),
);
/**
 * The same object the app code receives for this module, so resetting it or reading its calls here
 * concerns the calls the app made.
 */
const platform = jest.requireMock<NotificationsPlatformFake>('core/platform/notifications');

const splash = jest.mocked(SplashScreen);
const { DEVICE_TOKEN, JWT_TOKEN, LANGUAGE } = ASYNC_STORAGE_KEYS;
const sandbox = installSandboxNetwork();

let queryClient: QueryClient;
/**
 * The variable is read at render time, so the wrapper picks up the client that beforeEach has just
 * created.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const render = () => renderHook(() => useCheckAuth(), { wrapper });

/**
 * Keeps the order of sending. Several tests compare the whole list, so one patient request too
 * many fails them just as a missing one does.
 */
const patientRequests = () => sandbox.requests.filter((r) => r.api === 'patient').map((r) => r.url);
/** Lets the restore's awaited steps run to their end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // The cache's own settings; the two queries set their retries themselves.
  queryClient = createQueryClient();
  // Each test has a client of its own, so the session code must be given the new one. afterEach
  // withdraws it before the client is cleared.
  registerSessionOwner(queryClient);
  // The token is removed through the storage helper, since AsyncStorage.clear reaches only what
  // AsyncStorage itself holds.
  await deleteAsyncStorage(JWT_TOKEN);
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations, so the splash fakes go on resolving.
  jest.clearAllMocks();
  platform.reset();
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
  await i18n.changeLanguage('uk');
});

afterEach(() => {
  registerSessionOwner(undefined);
  queryClient.clear();
  jest.restoreAllMocks();
  // One test leaves a hideAsync that resolves on demand. Unless the resolving one is put back,
  // later tests could wait for a fade that never ends.
  splash.hideAsync.mockImplementation(async () => undefined);
});

describe('token restore', () => {
  const expOf = (token: string) => jwtDecode(token).exp as number;

  // The boundary is strict: a token counts only while the clock is before its exp, so at the very
  // instant of exp it has already lapsed.
  it.each([
    { when: 'a second after', afterExpMs: 1000, signedIn: false },
    { when: 'exactly at', afterExpMs: 0, signedIn: false },
    { when: '0.4 s after', afterExpMs: 400, signedIn: false },
    // Fractions of the current second count: rounding now up would sign this one out.
    { when: '0.3 s before', afterExpMs: -300, signedIn: true },
  ])('$when exp → signed in: $signedIn', async ({ afterExpMs, signedIn }) => {
    const token = sandbox.ctx.issueToken(DEMO.accountId);
    await setAsyncStorage(JWT_TOKEN, token);
    // exp is in seconds and the clock in milliseconds. With an exp of 1000 and an offset of -300
    // the clock stands at 999700, just inside the token's life. It stays frozen there, so slow
    // steps cannot push it past the limit.
    jest.spyOn(Date, 'now').mockReturnValue(expOf(token) * 1000 + afterExpMs);

    const { result } = render();
    await settle();

    expect(splash.hideAsync).toHaveBeenCalled();
    if (signedIn) {
      expect(result.current.token).toBe(token);
      expect(await getAsyncStorage(JWT_TOKEN)).toBe(token);
      // The token is known once the restore has settled, but the account needs an answer from the
      // network, so it is waited for separately.
      await waitFor(() =>
        expect(useUserStore.getState().user).toMatchObject({ id: DEMO.accountId }),
      );
    } else {
      expect(result.current.token).toBe(false);
      expect(await getAsyncStorage(JWT_TOKEN)).toBeUndefined();
      // Nothing of the lapsed user is read; only her push registration is ended.
      expect(patientRequests().filter((url) => !url.includes('/user_device/deactivate'))).toEqual(
        [],
      );
    }
  });

  it("ends the lapsed user's push registration, so the next one to sign in registers the device afresh", async () => {
    // Sets up what an earlier sign-in left behind: the server holds the device as active, and the
    // phone remembers its push token.
    notificationsState(sandbox.ctx).devices.set(FAKE_PUSH_TOKEN, {
      device_type: 'android',
      active: true,
    });
    // The negative second argument yields a token that has already lapsed, so the clock need not
    // be mocked here.
    await setAsyncStorage(JWT_TOKEN, sandbox.ctx.issueToken(DEMO.accountId, -10));
    await setAsyncStorage(DEVICE_TOKEN, FAKE_PUSH_TOKEN);

    const { result } = render();
    await waitFor(() => expect(platform.deletePushToken).toHaveBeenCalled());
    expect(result.current.token).toBe(false);
    expect(platform.dismissAllNotifications).toHaveBeenCalled();
    expect(notificationsState(sandbox.ctx).devices.get(FAKE_PUSH_TOKEN)?.active).toBe(false);
    expect(await getAsyncStorage(DEVICE_TOKEN)).toBeUndefined();

    await act(async () => {
      await beginSession(sandbox.ctx.issueToken(OTHER_USER.accountId));
      await registerAndCheckDevice();
    });
    const deviceRequests = sandbox.requests
      .filter((r) => r.url.includes('/push_notifications/user_device'))
      .map((r) => `${r.method} ${r.url.split('?')[0]}`);
    // The full list in order shows that the old registration ended before the new one began, and
    // that neither request was sent twice.
    expect(deviceRequests).toEqual([
      'PATCH /api/mobile/push_notifications/user_device/deactivate',
      'POST /api/mobile/push_notifications/user_device',
    ]);
  });

  it('never expires a token without an exp claim', async () => {
    // Three dot-separated parts are enough for the decoder, which reads the claims and does not
    // verify the signature. The claims hold a sub and no exp.
    const noExp = `${btoa('{"alg":"HS256"}')}.${btoa('{"sub":"1001"}')}.c2ln`;
    await setAsyncStorage(JWT_TOKEN, noExp);
    // The sandbox did not issue it; a 403 keeps it (a 401 would sign out).
    sandbox.fail({ path: '/api/mobile/account', status: 403 });

    const { result } = render();
    await waitFor(() => expect(patientRequests()).toEqual(['/api/mobile/account']));

    expect(result.current.token).toBe(noExp);
    // The very first request already carries the token, so the account is not asked for before the
    // token is in place.
    expect(sandbox.requests[0].headers.authorization).toBe(`Bearer ${noExp}`);
  });

  it.each([
    ['a text that is not a token', 'not-a-jwt', 'not-a-jwt'],
    // The decoder's message quotes the start of a middle part that is not JSON.
    [
      'a token whose claims are not JSON',
      `${btoa('{"alg":"HS256"}')}.${btoa('phone 380')}.c2ln`,
      'phone',
    ],
  ])(
    'leaves %s in storage, signed out, logs none of it, and still hides the splash and applies the language',
    async (_case, stored, secret) => {
      const error = jest.spyOn(logger, 'error');
      await setAsyncStorage(JWT_TOKEN, stored);
      await setAsyncStorage(LANGUAGE, 'en');

      const { result } = render();
      await settle();

      expect(result.current.token).toBe(false);
      // Unlike a lapsed token, one that cannot be read is not deleted, although the user counts as
      // signed out.
      expect(await getAsyncStorage(JWT_TOKEN)).toBe(stored);
      expect(error).toHaveBeenCalledTimes(1);
      // Looks through every argument of every call and takes the message out of Error objects, so
      // stored text quoted by the decoder would be found too.
      const logged = error.mock.calls
        .flat()
        .map((arg) => (arg instanceof Error ? arg.message : String(arg)));
      expect(logged.join(' ')).not.toContain(secret);
      expect(splash.hideAsync).toHaveBeenCalledTimes(1);
      expect(i18n.language).toBe('en');
      expect(patientRequests()).toEqual([]);
    },
  );
});

describe('account and declaration', () => {
  // Only stores the token; the session itself starts when the rendered hook restores it. The token
  // is returned for the test that signs in a second time.
  const signIn = async () => {
    const token = sandbox.ctx.issueToken(DEMO.accountId);
    await setAsyncStorage(JWT_TOKEN, token);
    return token;
  };

  it('loads the account, then the declaration, into the user store', async () => {
    await signIn();

    render();

    await waitFor(() => expect(useUserStore.getState().declaration).toBeDefined());
    expect(patientRequests()).toEqual(['/api/mobile/account', '/api/mobile/declaration']);
    const { user, currentFamilyMember, declaration } = useUserStore.getState();
    expect(user).toMatchObject({ id: DEMO.accountId, phone_number: DEMO.phone });
    // With nobody chosen yet, the account holder stands in as the current person: the same fields,
    // the user's own id as the type's id, and an empty code.
    expect(currentFamilyMember).toEqual({
      ...user,
      family_member_type: { id: DEMO.accountId, code: '', title: 'Ви' },
      shared_patient_data: false,
    });
    expect(declaration).toMatchObject({ number: expect.any(String), employee: expect.any(Object) });
    expect(queryClient.getQueryData([QUERY_KEYS.ACCOUNT, QUERY_KEYS.USER])).toEqual(user);
  });

  it('does not retry a failed account load and never asks for the declaration', async () => {
    await signIn();
    // Without times the fault stays in force, so a retry would fail as well and show up as a
    // second account request.
    sandbox.fail({ path: '/api/mobile/account', status: 500 });

    render();

    await waitFor(() =>
      expect(queryClient.getQueryState([QUERY_KEYS.ACCOUNT, QUERY_KEYS.USER])?.status).toBe(
        'error',
      ),
    );
    await settle();
    expect(patientRequests()).toEqual(['/api/mobile/account']);
    expect(useUserStore.getState().user).toBeUndefined();
  });

  it('retries a failed declaration load once', async () => {
    await signIn();
    sandbox.fail({ path: '/api/mobile/declaration', status: 500, times: 1 });

    render();

    // The retry comes after a pause, so this wait is given longer than waitFor's default of one
    // second.
    await waitFor(() => expect(useUserStore.getState().declaration).toBeDefined(), {
      timeout: 4000,
    });
    expect(patientRequests()).toEqual([
      '/api/mobile/account',
      '/api/mobile/declaration',
      '/api/mobile/declaration',
    ]);
  });

  it('gives up on a declaration that keeps failing after that one retry', async () => {
    await signIn();
    sandbox.fail({ path: '/api/mobile/declaration', status: 500 });

    render();

    // Three requests are one account load and two tries for the declaration. A further try would
    // come later, so the list is compared again after a pause.
    await waitFor(() => expect(patientRequests()).toHaveLength(3), { timeout: 4000 });
    // No third try comes after the retry's own pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(patientRequests()).toEqual([
      '/api/mobile/account',
      '/api/mobile/declaration',
      '/api/mobile/declaration',
    ]);
    expect(useUserStore.getState().declaration).toBeUndefined();
  });

  it('keeps a chosen connected person when a refetch brings the same account, and resets it when the account changed', async () => {
    await signIn();
    render();
    await waitFor(() => expect(useUserStore.getState().user).toBeDefined());
    const member = { ...useUserStore.getState().currentFamilyMember!, id: DEMO.adultMemberId };
    act(() => useUserStore.getState().setCurrentFamilyMember(member));

    await act(() =>
      queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.ACCOUNT, QUERY_KEYS.USER] }),
    );
    // Shows that the refetch really took place. Without it, the next check would also pass if
    // nothing had been reloaded.
    expect(patientRequests().filter((url) => url === '/api/mobile/account')).toHaveLength(2);
    // toBe compares identity, so even an equal copy written over the chosen person would fail.
    expect(useUserStore.getState().currentFamilyMember).toBe(member);

    // Changes the name on the server, so the next refetch brings an account that differs from the
    // held one. That resets the choice to the account holder, under the new name.
    await accountService.changeUser({ first_name: 'Оксана' });
    await act(() =>
      queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.ACCOUNT, QUERY_KEYS.USER] }),
    );
    await waitFor(() =>
      expect(useUserStore.getState().currentFamilyMember).toMatchObject({
        id: DEMO.accountId,
        first_name: 'Оксана',
        family_member_type: { code: '' },
      }),
    );
  });

  it('a refetch with the same account replaces a user that a change merged in meanwhile, and keeps the chosen person', async () => {
    await signIn();
    render();
    await waitFor(() => expect(useUserStore.getState().user?.email).toBe(DEMO.email));
    const member = { ...useUserStore.getState().currentFamilyMember!, id: DEMO.adultMemberId };
    act(() => useUserStore.getState().setCurrentFamilyMember(member));
    // What a change merges in when its answer comes; the server kept the address.
    act(() => useUserStore.getState().setUser({ ...useUserStore.getState().user!, email: '' }));

    await act(() =>
      queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.ACCOUNT, QUERY_KEYS.USER] }),
    );
    // The refetched account equals the cached one, and React Query then keeps the old data object.
    // Reacting only to a new object would miss this case and leave the empty address in the store.
    await waitFor(() => expect(useUserStore.getState().user?.email).toBe(DEMO.email));
    expect(useUserStore.getState().currentFamilyMember).toBe(member);
  });

  it('fills the stores again when the same user signs in after a 401, once the account has reloaded', async () => {
    const token = await signIn();
    render();
    await waitFor(() => expect(useUserStore.getState().declaration).toBeDefined());

    // The server refuses the token: the 401 rule signs out and empties the user store
    // and the cache.
    sandbox.fail({ path: '/api/mobile/account', status: 401, times: 1 });
    await act(() =>
      queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.ACCOUNT, QUERY_KEYS.USER] }),
    );
    await waitFor(() => expect(useAuthStore.getState().token).toBe(false));
    expect(useUserStore.getState().user).toBeUndefined();

    const accountLoads = () => patientRequests().filter((url) => url === '/api/mobile/account');
    // The held account must not reach the store before the new sign-in has reloaded it.
    const loadsWhenFilled: number[] = [];
    // Subscribed before the new sign-in, so the first time the store is filled cannot slip by.
    // Changes without a user are skipped.
    const unsubscribe = useUserStore.subscribe(({ user }) => {
      if (user) loadsWhenFilled.push(accountLoads().length);
    });
    await setAsyncStorage(JWT_TOKEN, token);
    // The token is already in storage when the store learns of it, because this call is what sets
    // the queries going again.
    act(() => useAuthStore.getState().setToken(token));

    await waitFor(() => expect(useUserStore.getState().user).toMatchObject({ id: DEMO.accountId }));
    await waitFor(() => expect(useUserStore.getState().declaration).toBeDefined());
    unsubscribe();
    // Load one is the first start, load two the refetch refused with 401, load three the new
    // sign-in. A first entry of 2 would mean that the store was filled from an account held from
    // before.
    expect(loadsWhenFilled[0]).toBe(3);
    expect(useUserStore.getState().currentFamilyMember).toMatchObject({ id: DEMO.accountId });
  });
});

describe('an account answer that lands after the session ended', () => {
  it.each<[string, () => Promise<unknown>]>([
    // The server keeps the token (its logout fails), so the account still answers.
    [
      'logout',
      () => {
        sandbox.fail({ path: '/api/v2/logout', status: 500 });
        return signOut();
      },
    ],
    // Another request of the same user is refused while the account is on its way.
    ['a 401', () => familyMembersService.getFamilyMembers().catch(() => undefined)],
  ])('is not applied after %s', async (_way, end) => {
    const token = sandbox.ctx.issueToken(DEMO.accountId);
    await setAsyncStorage(JWT_TOKEN, token);
    // The delay holds the account answer back for 150 ms, leaving time to end the session while it
    // is under way. The pause of 300 ms further down is twice that, so the answer has arrived
    // before the checks.
    sandbox.fail({ path: '/api/mobile/account', delayMs: 150 });
    sandbox.fail({ path: '/api/mobile/family_members*', status: 401 });

    render();
    // The request must have been sent before the session ends; otherwise there would be no late
    // answer to test.
    await waitFor(() => expect(patientRequests()).toContain('/api/mobile/account'));
    await act(async () => {
      await end();
    });
    expect(useAuthStore.getState().token).toBe(false);

    // Well after the answer has arrived, nothing of it is held.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useUserStore.getState().currentFamilyMember).toBeUndefined();
    // The cache is checked as well as the store: an account left there could be served to the next
    // session.
    expect(queryClient.getQueryData([QUERY_KEYS.ACCOUNT, QUERY_KEYS.USER])).toBeUndefined();
    expect(patientRequests()).not.toContain('/api/mobile/declaration');
  });
});

describe('language and date locale', () => {
  it('stays Ukrainian until the splash has faded out, then switches to the stored English', async () => {
    // Holds the promise's resolve function, so the test decides when the fade ends and can look at
    // the state before and after it.
    let finishFade: () => void = () => undefined;
    splash.hideAsync.mockImplementation(
      () => new Promise<void>((resolve) => (finishFade = resolve)),
    );
    await setAsyncStorage(LANGUAGE, 'en');

    render();
    await settle();

    expect(splash.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
    // English is already in storage and settle has run, so the unfinished fade is what holds the
    // switch back.
    expect(i18n.language).toBe('uk');
    expect(dayjs.locale()).toBe('uk');

    await act(async () => finishFade());
    await settle();
    expect(i18n.language).toBe('en');
    expect(dayjs.locale()).toBe('en');
  });

  it('keeps the interface Ukrainian with no stored language and follows later switches', async () => {
    // Starts from the wrong locale on purpose. Had it been Ukrainian already, the next check would
    // pass even if the hook did nothing.
    dayjs.locale('en');

    render();
    // Read before settle, so the date locale has to be right as soon as the hook has mounted, not
    // after the stored language has been looked up.
    expect(dayjs.locale()).toBe('uk');
    await settle();
    expect(i18n.language).toBe('uk');

    await act(() => i18n.changeLanguage('en'));
    // The pattern takes both month and weekday from the locale. In Ukrainian the month after a day
    // number stands in the genitive, so the expected word is "січня" and not the plain name of the
    // month.
    expect(dayjs('2026-01-05').format('D MMMM, dddd')).toBe('5 January, Monday');
    await act(() => i18n.changeLanguage('uk'));
    expect(dayjs('2026-01-05').format('D MMMM, dddd')).toBe('5 січня, понеділок');
  });
});
