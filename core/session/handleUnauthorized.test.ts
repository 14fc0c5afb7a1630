/*
 * Sends requests that the sandbox network refuses and checks what is left of the session
 * afterwards: the token in memory and in secure storage, the user's data, the tray and the push
 * token. Secure storage and the notifications platform are replaced by in-memory fakes that the
 * tests read directly. Each test begins signed out with empty storage and a registered session
 * owner; `signIn` or `beginSession` then sets up a session where one is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { AccountRecord, DeclarationRecord } from 'core/api/accountService';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { isRequestError } from 'core/api/RequestError';
import { requestFailure } from 'core/api/requestFailure';
import { settings } from 'core/config';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import type { NotificationsPlatformFake } from 'core/platform/notifications/notificationsPlatformFake';
import { beginSession } from 'core/session/beginSession';
import { createQueryClient } from 'core/queryClient';
import { registerSessionOwner } from 'core/session/registerSessionOwner';
import { isOwnFailure, sessionMark } from 'core/session/sessionStart';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import type { FaultRule } from 'sandbox/context';
import { installSandboxNetwork } from 'sandbox/msw';

/**
 * Jest moves `jest.mock` calls to the top and lets a factory use an outer variable like this one
 * because its name starts with `mock`. The map is touched only inside the fake's functions, so it
 * exists by the time they run.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

jest.mock('core/platform/notifications', () =>
  jest
    .requireActual('core/platform/notifications/notificationsPlatformFake')
    .createNotificationsPlatformFake(),
);
const platform = jest.requireMock<NotificationsPlatformFake>('core/platform/notifications');

const sandbox = installSandboxNetwork();
const factory = new HttpFactoryService();
const authorised = factory.createAuthHttpService();
/**
 * The service without a token, set against `authorised`: while signed out, a 401 means different
 * things for the two.
 */
const portal = factory.createHttpService({
  baseUrl: settings.portalApiUrl,
  baseUrlGet: settings.portalApiUrl,
});

const account = { id: 1001, full_name: 'Коваленко Олена Петрівна' } as AccountRecord;
/** A token a registration keeps in storage before anyone is signed in. */
const REGISTRATION_TOKEN = sandbox.ctx.issueToken(1001);

/**
 * Writes storage and stores directly instead of calling `beginSession`, so no earlier session is
 * ended and no session start is marked. Every user field gets a value, so that finding it
 * undefined later proves it was cleared.
 */
const signIn = () => {
  mockSecure.set(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'token-1');
  useAuthStore.getState().setToken('token-1');
  useUserStore.setState({
    user: account,
    currentFamilyMember: {
      ...account,
      family_member_type: { id: 1001, code: '', title: 'Ви' },
      shared_patient_data: false,
    },
    declaration: { number: '0001-AB' } as DeclarationRecord,
    medicalCardUserId: 2001,
  });
};

beforeEach(async () => {
  platform.reset();
  mockSecure.clear();
  await AsyncStorage.clear();
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
  // As at start-up: the session owner takes the client's 401s.
  registerSessionOwner(undefined);
});

describe('the 401 rule', () => {
  it.each([
    ['an authorised get of the patient API', () => authorised.get('api/ping')],
    ['an authorised post', () => authorised.post('api/ping', {})],
    ['a plain request to the portal API', () => portal.get('api/ping')],
  ])('signs out on %s and still rejects to the caller', async (_case, send) => {
    signIn();
    sandbox.fail({ path: '/api/ping', status: 401, body: { message: 'Unauthenticated.' } });
    // The token must be gone from storage by the time the screens react to the sign-out.
    const storedWhenSignedOut: boolean[] = [];
    const unsubscribe = useAuthStore.subscribe(({ token }) => {
      if (token === false) storedWhenSignedOut.push(mockSecure.has(ASYNC_STORAGE_KEYS.JWT_TOKEN));
    });
    const error = await requestFailure(send());
    unsubscribe();
    // One entry means the sign-out was announced once, and false means storage had already lost
    // the token. That rests on `endSession` awaiting the deletion before `setToken(false)`; in the
    // other order the entry would be true.
    expect(storedWhenSignedOut).toEqual([false]);
    expect(isRequestError(error)).toBe(true);
    expect(error.response).toEqual({ status: 401, data: { message: 'Unauthenticated.' } });
    expect(mockSecure.has(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe(false);
    expect(useAuthStore.getState().token).toBe(false);
    expect(useUserStore.getState()).toMatchObject({
      user: undefined,
      currentFamilyMember: undefined,
      declaration: undefined,
      medicalCardUserId: undefined,
    });
  });

  // The status has to survive a body with nothing to parse, since the sign-out depends on it: 401
  // clears the store and the storage, while 404 leaves `token-1` in both.
  it.each([401, 404])('keeps the status of a %i whose body is empty', async (status) => {
    signIn();
    sandbox.fail({ path: '/api/ping', status, text: '' });
    const error = await requestFailure(authorised.get('api/ping'));
    expect(error.response?.status).toBe(status);
    expect(useAuthStore.getState().token).toBe(status === 401 ? false : 'token-1');
    expect(mockSecure.has(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe(status !== 401);
  });

  it('leaves a newer session alone when a request of an ended one is refused late', async () => {
    signIn();
    sandbox.fail({ path: '/api/ping', status: 401, delayMs: 100 });
    const late = requestFailure(authorised.get('api/ping'));
    // Meanwhile the user signs in anew (the old session ends with it).
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first request left with `token-1` and is answered after about 100 ms. At about 20 ms
    // this call finds `token-1` still held, ends that session, marks a new start and stores
    // `token-2`, so the 401 arrives for a request older than the session now held.
    await beginSession('token-2');

    expect((await late).response?.status).toBe(401);
    expect(useAuthStore.getState().token).toBe('token-2');
    expect(mockSecure.get(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe('token-2');

    // A 401 to a request of the new session still ends it.
    const refused = await requestFailure(authorised.get('api/ping'));
    expect(refused.response?.status).toBe(401);
    expect(useAuthStore.getState().token).toBe(false);
  });

  // The cache's own rule for failed queries runs after the client's, and takes no token.
  describe('through a query', () => {
    // Goes through the cache so that its `onError` rule runs after the client's own handling of
    // the 401. The rejection is swallowed because these tests look at the tokens and not at the
    // error.
    const fetchRefused = (
      client: ReturnType<typeof createQueryClient>,
      send: () => Promise<unknown>,
    ) =>
      client.fetchQuery({ queryKey: ['ping'], queryFn: send, retry: false }).catch(() => undefined);

    it('a plain one refused while signed out leaves a token kept in storage', async () => {
      const client = createQueryClient();
      mockSecure.set(ASYNC_STORAGE_KEYS.JWT_TOKEN, REGISTRATION_TOKEN);
      sandbox.fail({ path: '/api/ping', status: 401 });
      await fetchRefused(client, () => portal.get('api/ping'));
      // Leaves time for anything the failure set off to reach storage; checked at once, a late
      // removal would go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(mockSecure.get(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe(REGISTRATION_TOKEN);
      client.clear();
    });

    it('one of an ended session refused late leaves the newer session’s token', async () => {
      const client = createQueryClient();
      signIn();
      sandbox.fail({ path: '/api/ping', status: 401, delayMs: 100 });
      const late = fetchRefused(client, () => authorised.get('api/ping'));
      await new Promise((resolve) => setTimeout(resolve, 20));
      await beginSession('token-2');
      await late;
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(useAuthStore.getState().token).toBe('token-2');
      expect(mockSecure.get(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe('token-2');
      client.clear();
    });
  });

  it("ends the session once for several requests refused together, and each refusal is still the user's to hear", async () => {
    const queryClient = createQueryClient();
    registerSessionOwner(queryClient);
    // `endSession` clears the session's query client, so the number of `clear` calls stands for
    // the number of times the session was ended.
    const ends = jest.spyOn(queryClient, 'clear');
    signIn();
    // Taken after the sign-in and before the requests, so it stands for the session that all three
    // are sent in.
    const mark = sessionMark();
    sandbox.fail({ path: '/api/ping*', status: 401 });

    const errors = await Promise.all([
      requestFailure(authorised.post('api/ping', {})),
      requestFailure(authorised.get('api/ping?a=1')),
      requestFailure(authorised.get('api/ping?a=2')),
    ]);
    expect(errors.map((error) => error.response?.status)).toEqual([401, 401, 401]);
    expect(useAuthStore.getState().token).toBe(false);
    expect(ends).toHaveBeenCalledTimes(1);
    // The first refusal ends the session, yet the two others must still count as failures of the
    // marked session, or their callers would keep silent about them.
    expect(errors.map((error) => isOwnFailure(mark, error))).toEqual([true, true, true]);
  });

  it('runs for an authorised request sent signed out, and removes a token left in storage', async () => {
    // An undecodable token kept at start holds no session, yet the next 401 removes it.
    mockSecure.set(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'not-a-jwt');
    sandbox.fail({ path: '/api/ping', status: 401 });
    const error = await requestFailure(authorised.get('api/ping'));
    // Even signed out, this service sends a Bearer header. That sets the case apart from the
    // requests without a token below, which leave a readable stored token in place.
    expect(sandbox.requests[0].headers.authorization).toMatch(/^Bearer/);
    expect(error.response?.status).toBe(401);
    expect(useAuthStore.getState().token).toBe(false);
    expect(mockSecure.has(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe(false);
  });

  it('a refused request that carried no token, signed out, leaves a token kept in storage', async () => {
    // A registration keeps its token there before anyone is signed in; a wrong password on
    // the sign-in below it is no refusal of that token.
    mockSecure.set(ASYNC_STORAGE_KEYS.JWT_TOKEN, REGISTRATION_TOKEN);
    sandbox.fail({ path: '/api/v2/oauth/token', status: 401 });
    const error = await requestFailure(
      factory.createHttpService().post('api/v2/oauth/token', { login: 'x', password: 'y' }),
    );
    expect(sandbox.requests[0].headers.authorization).toBeUndefined();
    expect(error.response?.status).toBe(401);
    expect(mockSecure.get(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe(REGISTRATION_TOKEN);
    expect(useAuthStore.getState().token).toBe(false);
  });

  it('a refused request that carried no token, signed out, removes a stored token that reads as none', async () => {
    // Same kind of request as in the test before, but other stored text: a token that can be
    // decoded stays, while this one cannot be read as a token and goes.
    mockSecure.set(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'not-a-jwt');
    sandbox.fail({ path: '/api/ping', status: 401 });
    await requestFailure(portal.get('api/ping'));
    expect(mockSecure.has(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe(false);
  });

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['403', { status: 403 }],
    ['404', { status: 404 }],
    ['422', { status: 422 }],
    ['500', { status: 500 }],
    ['no answer', { abort: true }],
  ])('leaves the sign-in alone on %s', async (_name, fault) => {
    signIn();
    sandbox.fail({ path: '/api/ping', ...fault });
    const error = await requestFailure(authorised.get('api/ping'));
    // For the aborted request both sides are undefined: the rule has no status and the error has
    // no response.
    expect(error.response?.status).toBe(fault.status);
    expect(mockSecure.get(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe('token-1');
    expect(useAuthStore.getState().token).toBe('token-1');
    // `toBe` compares identity, so the stored user must be the very object that `signIn` put
    // there, not a reloaded copy.
    expect(useUserStore.getState().user).toBe(account);
  });
});

describe('a session the server refused, on a phone', () => {
  const deactivations = () =>
    sandbox.requests.filter((request) => request.url.includes('/user_device/deactivate'));

  it("keeps nothing of the patient's pushes: the device is deactivated, the tray and the push token emptied", async () => {
    signIn();
    sandbox.fail({ path: '/api/ping', status: 401, body: { message: 'Unauthenticated.' } });
    await requestFailure(authorised.get('api/ping'));

    expect(useAuthStore.getState().token).toBe(false);
    // The clean-up is not awaited by the refused request, so the test has to wait for it. Dropping
    // the push token is its last step; once that is seen, the deactivation and the emptied tray
    // can be checked without waiting.
    await waitFor(() => expect(platform.deletePushToken).toHaveBeenCalled());
    expect(platform.dismissAllNotifications).toHaveBeenCalled();
    expect(deactivations()).toHaveLength(1);
  });

  it('still empties the tray when the deactivation fails', async () => {
    signIn();
    // `forgetDevice` catches this failure, logs it and goes on to the tray and the push token,
    // which need no answer from the server.
    sandbox.fail({ path: '/api/mobile/push_notifications/*', status: 500 });
    sandbox.fail({ path: '/api/ping', status: 401, body: { message: 'Unauthenticated.' } });
    await requestFailure(authorised.get('api/ping'));

    await waitFor(() => expect(platform.deletePushToken).toHaveBeenCalled());
    expect(platform.dismissAllNotifications).toHaveBeenCalled();
  });
});

describe('a sign-in made while a refused session still deactivates the device', () => {
  it('keeps its tray and its push token', async () => {
    signIn();
    // A rule with a delay and no status: it holds the deactivation for 300 ms, long enough for the
    // new sign-in to come first.
    sandbox.fail({ path: '/api/mobile/push_notifications/*', delayMs: 300 });
    sandbox.fail({ path: '/api/ping', status: 401, body: { message: 'Unauthenticated.' } });
    await requestFailure(authorised.get('api/ping'));
    expect(useAuthStore.getState().token).toBe(false);

    // The refused session has already set the token to false, so `beginSession` finds none held
    // and does not empty the tray itself.
    await beginSession(REGISTRATION_TOKEN);
    // Outlasts the 300 ms delay. When the deactivation returns, `forgetDevice` reads the token
    // again, finds the new one and leaves the notifications alone.
    await new Promise((resolve) => setTimeout(resolve, 600));

    // Proves that the clean-up did start; without it the two `not` checks below would also pass if
    // nothing had run.
    expect(
      sandbox.requests.filter((request) => request.url.includes('/user_device/deactivate')),
    ).toHaveLength(1);
    expect(useAuthStore.getState().token).toBe(REGISTRATION_TOKEN);
    expect(platform.deletePushToken).not.toHaveBeenCalled();
    expect(platform.dismissAllNotifications).not.toHaveBeenCalled();
  });
});
