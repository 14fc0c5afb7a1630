import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { accountService } from 'core/api/accountService';
import type { NotificationRecord } from 'core/api/notificationsService';
import { getAsyncStorage, setAsyncStorage, setObjAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { useCheckAuth } from 'core/hooks/useCheckAuth';
import { useUnreadCount } from 'core/navigation/headers/useUnreadCount';
import { NOTIFICATION_DATA_KEY } from 'core/notifications/notificationDataKey';
import {
  FAKE_PUSH_TOKEN,
  type NotificationsPlatformFake,
} from 'core/platform/notifications/notificationsPlatformFake';
import { createQueryClient } from 'core/queryClient';
import { beginSession } from 'core/session/beginSession';
import { endSession } from 'core/session/endSession';
import { registerSessionOwner } from 'core/session/registerSessionOwner';
import { SERVER_STEP_LIMIT_MS, signOut } from 'core/session/signOut';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import { useNotifications } from 'features/notifications/useNotifications';
import { OTHER_USER } from 'sandbox/data/people';
import { notificationsState } from 'sandbox/data/notifications';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';

jest.mock('core/platform/notifications', () =>
  jest
    .requireActual('core/platform/notifications/notificationsPlatformFake')
    .createNotificationsPlatformFake(),
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

const platform = jest.requireMock<NotificationsPlatformFake>('core/platform/notifications');
const sandbox = installSandboxNetwork();

const { JWT_TOKEN, DEVICE_TOKEN } = ASYNC_STORAGE_KEYS;

const notification = (id: number, body: string): NotificationRecord => ({
  id,
  is_read: false,
  created_at: '2026-03-02T09:15:00.000Z',
  data: JSON.stringify({ body, push_type: 'visit' }),
});
const FIRST_USERS = [notification(7001, 'Для Олени'), notification(7002, 'Ще для Олени')];
const SECOND_USERS = [notification(8001, 'Для Андрія')];

let queryClient: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// What the screens of a signed-in user hold: the stores filled from the account, the
// notifications list and the header's unread count.
const renderSignedInApp = () =>
  renderHook(() => ({ auth: useCheckAuth(), list: useNotifications(), unread: useUnreadCount() }), {
    wrapper,
  });

/** Texts only the first user's data holds: the name, the declaration and the list. */
let firstUserMarks: string[] = [];
const marksIn = (value: unknown): string[] => {
  const text = JSON.stringify(value) ?? '';
  return firstUserMarks.filter((mark) => text.includes(mark));
};

/** Everything of the first user that a session end must leave unreachable. */
const firstUserTraces = async () => {
  const { user, currentFamilyMember, declaration, medicalCardUserId } = useUserStore.getState();
  return {
    cached: marksIn(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.data),
    ),
    stores: marksIn([user, currentFamilyMember, declaration, medicalCardUserId]),
    notificationData: await getAsyncStorage(NOTIFICATION_DATA_KEY),
    deviceToken: await getAsyncStorage(DEVICE_TOKEN),
  };
};
const NO_TRACES = { cached: [], stores: [], notificationData: undefined, deviceToken: undefined };

let firstToken: string;

beforeEach(async () => {
  await AsyncStorage.clear();
  platform.reset();
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
  queryClient = createQueryClient();
  registerSessionOwner(queryClient);

  const state = notificationsState(sandbox.ctx);
  state.records = FIRST_USERS;
  state.devices.set(FAKE_PUSH_TOKEN, { device_type: 'android', active: true });

  firstToken = sandbox.ctx.issueToken(DEMO.accountId);
  await setAsyncStorage(JWT_TOKEN, firstToken);
  await setAsyncStorage(DEVICE_TOKEN, FAKE_PUSH_TOKEN);
  await setObjAsyncStorage(NOTIFICATION_DATA_KEY, { title: 'Новий рецепт' });
});

afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
  registerSessionOwner(undefined);
});

type App = ReturnType<typeof renderSignedInApp>['result'];

const ways: [string, (app: App) => Promise<void>][] = [
  [
    'a 401',
    async () => {
      // The server drops the sign-in; the next request of the user is refused.
      sandbox.ctx.revokeToken(firstToken);
      await act(async () => {
        await accountService.getAccount().catch(() => undefined);
      });
    },
  ],
  ['logout', () => act(() => signOut())],
  [
    'logout with a server that never answers',
    async () => {
      sandbox.fail({ path: '/api/mobile/push_notifications/user_device/deactivate', delayMs: 1e9 });
      sandbox.fail({ path: '/api/v2/logout', delayMs: 1e9 });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const done = signOut();
      // One short limit for each server step, far below the client's own 30 s.
      await act(() => jest.advanceTimersByTimeAsync(SERVER_STEP_LIMIT_MS));
      expect(useAuthStore.getState().token).toBe(firstToken);
      await act(() => jest.advanceTimersByTimeAsync(SERVER_STEP_LIMIT_MS));
      await act(() => done);
      jest.useRealTimers();
    },
  ],
  [
    'a second sign-in over the first',
    async () => {
      notificationsState(sandbox.ctx).records = SECOND_USERS;
      await act(() => beginSession(sandbox.ctx.issueToken(OTHER_USER.accountId)));
    },
  ],
];

describe('every way a session ends leaves nothing of its user', () => {
  it.each(ways)('%s', async (way, end) => {
    // Given the first user signed in, with the account, the list and the count loaded.
    const { result } = renderSignedInApp();
    await waitFor(() => expect(useUserStore.getState().declaration).toBeDefined());
    await waitFor(() => expect(result.current.list.notifications).toHaveLength(2));
    await waitFor(() => expect(result.current.unread).toBe(2));
    const { user, declaration } = useUserStore.getState();
    firstUserMarks = [user!.full_name, declaration!.number, 'Для Олени'];
    expect(await firstUserTraces()).toEqual({
      cached: firstUserMarks,
      stores: firstUserMarks.slice(0, 2),
      notificationData: expect.any(String),
      deviceToken: FAKE_PUSH_TOKEN,
    });

    sandbox.requests.length = 0;
    await end(result);

    // Then nothing of the first user is left, in the cache, on screen or on the device.
    // After a second sign-in the new user's own list and count may already be in.
    const secondSignIn = way.startsWith('a second sign-in');
    // The tray is emptied of her notifications. The server is told that this device takes her
    // pushes no longer, except by a sign-in over her session, whose own registration of the
    // device follows at once: a deactivation (by the device alone) answered late would undo it.
    await waitFor(() => expect(platform.dismissAllNotifications).toHaveBeenCalled());
    const deactivations = sandbox.requests.filter(
      (request) => request.method === 'PATCH' && request.url.includes('/user_device/deactivate'),
    );
    expect(deactivations).toHaveLength(secondSignIn ? 0 : 1);
    const newUsers = secondSignIn ? SECOND_USERS.map((item) => item.id) : [];
    expect(await firstUserTraces()).toEqual(NO_TRACES);
    expect(result.current.list.notifications.filter((item) => !newUsers.includes(item.id))).toEqual(
      [],
    );
    expect([0, newUsers.length]).toContain(result.current.unread);
    expect(await getAsyncStorage(JWT_TOKEN)).not.toBe(firstToken);
    expect(useAuthStore.getState().token).not.toBe(firstToken);

    if (secondSignIn) {
      // The new user's own data follows, and the first user's never comes back.
      await waitFor(() =>
        expect(useUserStore.getState().user).toMatchObject({ id: OTHER_USER.accountId }),
      );
      await waitFor(() => expect(result.current.list.notifications).toHaveLength(1));
      expect(result.current.list.notifications.map((item) => item.id)).toEqual([8001]);
    } else {
      expect(useAuthStore.getState().token).toBe(false);
      expect(await getAsyncStorage(JWT_TOKEN)).toBeUndefined();
    }
  });
});

describe('a logout whose session has ended while it ran', () => {
  it.each([
    ['a refusal, then the next sign-in', true],
    ['a refusal alone', false],
  ])('%s: the logout ends no session of its own', async (_case, signsInAgain) => {
    // Given a logout whose server step answers late
    useAuthStore.setState({ token: firstToken });
    sandbox.fail({ path: '/api/v2/logout', delayMs: 200 });
    const done = signOut();

    // When the server's refusal ends the session meanwhile, and perhaps someone signs in
    await act(() => endSession());
    const next = sandbox.ctx.issueToken(OTHER_USER.accountId);
    if (signsInAgain) await act(() => beginSession(next));
    platform.dismissAllNotifications.mockClear();
    await act(() => done);

    // Then the new sign-in stays, with its push token; signed out, the tray is cleared
    expect(useAuthStore.getState().token).toBe(signsInAgain ? next : false);
    expect(await getAsyncStorage(JWT_TOKEN)).toBe(signsInAgain ? next : undefined);
    expect(platform.dismissAllNotifications).toHaveBeenCalledTimes(signsInAgain ? 0 : 1);
    expect(platform.deletePushToken).toHaveBeenCalledTimes(signsInAgain ? 0 : 1);
  });
});

describe('a logout pressed offline', () => {
  it.each([
    [
      'still signed out once online: the push token the push service could not drop goes then',
      false,
    ],
    ['someone has signed in meanwhile: the push token is theirs and stays', true],
  ])('%s', async (_case, signsInAgain) => {
    useAuthStore.setState({ token: firstToken });
    // Offline, the push service cannot drop the token.
    platform.deletePushToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    act(() => onlineManager.setOnline(false));
    try {
      await act(() => signOut());
      expect(useAuthStore.getState().token).toBe(false);
      expect(platform.deletePushToken).toHaveBeenCalledTimes(1);
      if (signsInAgain) await act(() => beginSession(sandbox.ctx.issueToken(OTHER_USER.accountId)));
    } finally {
      act(() => onlineManager.setOnline(true));
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(platform.deletePushToken).toHaveBeenCalledTimes(signsInAgain ? 1 : 2);
  });
});
