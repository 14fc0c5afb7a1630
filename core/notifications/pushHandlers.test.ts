/*
 * Drives the push handlers through a fake notifications platform and checks what they store, what
 * they post as a local notification and where they navigate. Most groups call the handlers
 * directly; the last renders usePushSubscriptions and follows its subscriptions through token
 * changes and unmounting. Navigation is replaced by spies, and storage, the fake and the auth
 * store are reset before each test. The identities remembered by handleNotification are not reset,
 * so a message that must be shown needs one that no earlier test has used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { logger } from 'core/logger';
import * as navigation from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { handleNotification } from 'core/notifications/handleNotification';
import { onNotificationsPressed } from 'core/notifications/notificationsPressed';
import {
  handleBackgroundMessage,
  handleForegroundMessage,
  handleInitialNotification,
  registerBackgroundPressHandler,
  registerEntryBackgroundHandler,
  setupNotificationListeners,
} from 'core/notifications/pushHandlers';
import { usePushSubscriptions } from 'core/notifications/usePushSubscriptions';
import type { NotificationsPlatformFake } from 'core/platform/notifications/notificationsPlatformFake';
import type { PushMessage } from 'core/platform/notifications/types';
import { createQueryClient } from 'core/queryClient';
import { RQKEY as UNREAD_COUNT_RQKEY } from 'core/queries/unreadCount';
import { setSessionQueryClient } from 'core/session/sessionQueryClient';
import { useAuthStore } from 'core/stores/useAuthStore';

// The factory requires the fake itself because Jest runs this call before the imports.
jest.mock('core/platform/notifications', () =>
  jest
    .requireActual('core/platform/notifications/notificationsPlatformFake')
    .createNotificationsPlatformFake(),
);

/**
 * Its deliver functions play the part of the system: they call whatever handlers the tested code
 * has registered.
 */
const platform = jest.requireMock<NotificationsPlatformFake>('core/platform/notifications');

/**
 * Two spies, because a press handled in the background goes through navigate and the other paths
 * through staticNavigate.
 */
let staticNavigate: jest.SpyInstance;
let navigate: jest.SpyInstance;
/**
 * Not set back between tests: starting again at msg-1 would repeat an identity already shown, and
 * that message would be dropped.
 */
let serial = 0;
// Each test its own identities: the set of shown messages lasts for the whole run.
const uniqueId = () => `msg-${(serial += 1)}`;

/**
 * The key is spelled out here, so a changed value of the constant fails these tests. Null means
 * nothing was stored, which differs from a stored empty map.
 */
const storedData = async () => {
  const text = await AsyncStorage.getItem('notificationData');
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  platform.reset();
  await AsyncStorage.clear();
  useAuthStore.setState({ token: false });
  // Replaced with functions that do nothing, since no navigator is mounted in these tests.
  staticNavigate = jest.spyOn(navigation, 'staticNavigate').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});

// Puts back the navigation functions, and the logger where a test has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('handleNotification', () => {
  it('shows a message delivered twice in one run once', async () => {
    const message = {
      messageId: uniqueId(),
      notification: { title: 'Рецепт', body: 'Новий рецепт' },
    };
    await handleNotification(message);
    // A copy of the object, so the repeat is recognised by its message id and not by reference.
    await handleNotification({ ...message });
    expect(platform.presentNotification).toHaveBeenCalledTimes(1);
  });

  it('drops a copy that arrives while the first is still being posted', async () => {
    const message = { messageId: uniqueId(), data: { title: 'Візит' } };
    // The first call runs up to its await and has recorded the identity by then; the second starts
    // after that and finds it. If it were recorded after the await, both would be posted.
    await Promise.all([handleNotification(message), handleNotification(message)]);
    expect(platform.presentNotification).toHaveBeenCalledTimes(1);
  });

  it('without a message id, the data id is the identity', async () => {
    const id = uniqueId();
    await handleNotification({ data: { id, title: 'Направлення' } });
    await handleNotification({ data: { id, title: 'Направлення' } });
    // Three messages with two different data ids give two notifications.
    await handleNotification({ data: { id: uniqueId(), title: 'Направлення' } });
    expect(platform.presentNotification).toHaveBeenCalledTimes(2);
  });

  // Each field of the local notification falls back to the data part on its own.
  it.each<
    [string, PushMessage['notification'], Record<string, string>, { title?: string; body?: string }]
  >([
    ['both parts', { title: 'A', body: 'a' }, { title: 'B', body: 'b' }, { title: 'A', body: 'a' }],
    ['only the data part', undefined, { title: 'B', body: 'b' }, { title: 'B', body: 'b' }],
    [
      'a title only in the notification part',
      { title: 'A' },
      { title: 'B', body: 'b' },
      { title: 'A', body: 'b' },
    ],
  ])('with %s', async (_, notification, data, shown) => {
    // These data maps have no id, so without a message id the rows would share the empty identity
    // and only the first would be shown. In the last row the title "A" comes from the notification
    // part, and the missing body falls back to "b".
    await handleNotification({ messageId: uniqueId(), notification, data });
    expect(platform.presentNotification).toHaveBeenCalledWith({
      ...shown,
      data,
      channelId: 'channel_01',
    });
  });
});

describe('messages', () => {
  it('in the foreground, one with a data map is stored and shown, also without a notification part', async () => {
    const data = { id: uniqueId(), title: 'Результати аналізів', body: 'Готові' };
    await handleForegroundMessage({ messageId: uniqueId(), data });
    expect(await storedData()).toEqual(data);
    expect(platform.presentNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Результати аналізів' }),
    );
  });

  it('in the foreground, an empty data map still counts', async () => {
    await handleForegroundMessage({
      messageId: uniqueId(),
      notification: { title: 'A' },
      data: {},
    });
    // An empty object is truthy, so it passes the handler's check for a data map and is stored as
    // it is; the title shown comes from the notification part.
    expect(await storedData()).toEqual({});
    expect(platform.presentNotification).toHaveBeenCalledTimes(1);
  });

  it('in the foreground, one without a data map is neither stored nor shown', async () => {
    // The handler returns before both storing and showing, although there is a title it could have
    // displayed.
    await handleForegroundMessage({ messageId: uniqueId(), notification: { title: 'A' } });
    expect(await storedData()).toBeNull();
    expect(platform.presentNotification).not.toHaveBeenCalled();
  });

  it('in the background, one with a data title is left for the search home and opens the list', async () => {
    const data = { title: 'Новий рецепт', body: 'Метформін' };
    // The handler stores the data before it navigates, and awaiting it covers both steps.
    await handleBackgroundMessage({ messageId: uniqueId(), data });
    expect(await storedData()).toEqual(data);
    expect(staticNavigate).toHaveBeenCalledWith(RouterKeys.NOTIFICATIONS);
  });

  it.each([
    ['no data', undefined],
    ['an empty data title', { title: '', body: 'x' }],
  ])('in the background, one with %s is only noted', async (_, data) => {
    // A missing map and an empty title both end in the early return. This is stricter than in the
    // foreground, where having a map is enough.
    await handleBackgroundMessage({ messageId: uniqueId(), data });
    expect(await storedData()).toBeNull();
    expect(staticNavigate).not.toHaveBeenCalled();
  });
});

describe('presses and the launching message', () => {
  it.each<[string | false, number]>([
    [false, 0],
    ['jwt-1', 1],
  ])(
    'a local notification pressed in the foreground with token %p navigates %i time(s)',
    (token, times) => {
      // The token is fixed when the listeners are set up, so a later sign-in or sign-out takes
      // effect only through a new setup.
      setupNotificationListeners(token);
      platform.deliver.localPress();
      expect(staticNavigate).toHaveBeenCalledTimes(times);
      if (times) expect(staticNavigate).toHaveBeenCalledWith(RouterKeys.NOTIFICATIONS);
    },
  );

  it('a push that brings the app up opens the list signed out too', () => {
    setupNotificationListeners(false);
    // This listener does not look at the token, unlike the one for local presses.
    platform.deliver.pushOpened();
    expect(staticNavigate).toHaveBeenCalledWith(RouterKeys.NOTIFICATIONS);
  });

  it.each([
    ['a local notification pressed', () => platform.deliver.localPress()],
    ['a push that brings the app up', () => platform.deliver.pushOpened()],
    ['a press handled in the background', () => platform.deliver.backgroundPress()],
  ])('%s tells the list to open afresh, also when it is shown', (_, press) => {
    const heard = jest.fn();
    // The set of listeners outlives the test, so this one is taken out again before the assertion
    // can fail.
    const stop = onNotificationsPressed(heard);
    setupNotificationListeners('jwt-1');
    registerBackgroundPressHandler();
    press();
    stop();
    // All three press handlers are registered in each row, so a count of one also shows that a
    // press reaches just one of them.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('removing the listeners removes both', () => {
    const remove = setupNotificationListeners('jwt-1');
    remove();
    expect(platform.subscriptions()).toMatchObject({ localPress: 0, pushOpened: 0 });
  });

  it('a launching message opens the list; none opens nothing', async () => {
    // The fake has no launching message until the mock below supplies one.
    await handleInitialNotification();
    expect(staticNavigate).not.toHaveBeenCalled();

    platform.getLaunchingMessage.mockResolvedValue({
      messageId: uniqueId(),
      data: { title: 'Візит' },
    });
    await handleInitialNotification();
    expect(staticNavigate).toHaveBeenCalledWith(RouterKeys.NOTIFICATIONS);
  });

  it('a failing launching-message lookup is written down and goes no further', async () => {
    const error = jest.spyOn(logger, 'error');
    platform.getLaunchingMessage.mockRejectedValue(new Error('no activity'));
    // The error is caught inside the handler, so callers need no catch of their own.
    await expect(handleInitialNotification()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error handling initial notification:', expect.any(Error));
  });

  it('a press handled in the background navigates at once, without waiting', () => {
    registerBackgroundPressHandler();
    platform.deliver.backgroundPress();
    // Pins the choice of function: navigate does not wait for the navigator, so swapping in
    // staticNavigate would change what happens to an early press.
    expect(navigate).toHaveBeenCalledWith(RouterKeys.NOTIFICATIONS);
    expect(staticNavigate).not.toHaveBeenCalled();
  });
});

describe('the root component push wiring', () => {
  it('after several sign-ins and sign-outs a push that brings the app up navigates exactly once', async () => {
    const { unmount } = renderHook(() => usePushSubscriptions());
    // Each value gets its own act, so the effects run for every change; set together, the hook
    // might see only the last one.
    for (const token of ['jwt-1', false, 'jwt-2', false, 'jwt-3'] as const) {
      await act(async () => useAuthStore.setState({ token }));
    }
    // The hook has seen six values by now, counting the initial false. A subscription left behind
    // at a change would raise these counts, and one push would then navigate several times.
    expect(platform.subscriptions()).toEqual({ foreground: 1, localPress: 1, pushOpened: 1 });

    platform.deliver.pushOpened();
    expect(staticNavigate).toHaveBeenCalledTimes(1);

    unmount();
    expect(platform.subscriptions()).toEqual({ foreground: 0, localPress: 0, pushOpened: 0 });
  });

  it('creates the channel once and shows a foreground message through the subscription', async () => {
    const { rerender } = renderHook(() => usePushSubscriptions());
    // A second render must not create the channel again.
    rerender({});
    expect(platform.createChannel).toHaveBeenCalledTimes(1);
    expect(platform.createChannel).toHaveBeenCalledWith('channel_01', 'Default Channel');

    const data = { id: uniqueId(), title: 'Оцініть візит', body: 'Дякуємо' };
    // There is no message id here, so the data id serves as the identity. The async act lets the
    // storing and the posting finish before the checks.
    await act(async () => platform.deliver.foreground({ data }));
    expect(platform.presentNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Оцініть візит', body: 'Дякуємо' }),
    );
    expect(await storedData()).toEqual(data);
  });

  it('a foreground message with a data map marks the unread count stale, for the badges', async () => {
    const queryClient = createQueryClient();
    setSessionQueryClient(queryClient);
    // Invalidation marks entries that are already in the cache, so there has to be one to read
    // back.
    queryClient.setQueryData(UNREAD_COUNT_RQKEY(), 2);
    try {
      renderHook(() => usePushSubscriptions());
      await act(async () =>
        platform.deliver.foreground({ data: { id: uniqueId(), title: 'Візит' } }),
      );
      expect(queryClient.getQueryState(UNREAD_COUNT_RQKEY())?.isInvalidated).toBe(true);
    } finally {
      // The session client is shared module state; it is removed even when the assertion fails, so
      // later tests do not use it.
      setSessionQueryClient(undefined);
      queryClient.clear();
    }
  });

  it('replaces the entry background handler with one that only notes messages', async () => {
    // The entry handler is shown to work first; otherwise the silence after the hook is rendered
    // would prove nothing.
    registerEntryBackgroundHandler();
    await act(async () => platform.deliver.backgroundMessage({ data: { title: 'Рецепт' } }));
    expect(staticNavigate).toHaveBeenCalledTimes(1);
    // Empties what the entry handler stored, so null below means the second message stored
    // nothing. The navigation count is kept, and must stay at 1.
    await AsyncStorage.clear();

    renderHook(() => usePushSubscriptions());
    await act(async () => platform.deliver.backgroundMessage({ data: { title: 'Рецепт' } }));
    expect(await storedData()).toBeNull();
    expect(staticNavigate).toHaveBeenCalledTimes(1);
  });

  it('asks for the launching message for every token value', async () => {
    renderHook(() => usePushSubscriptions());
    await act(async () => useAuthStore.setState({ token: 'jwt-1' }));
    // One lookup for the initial false and one for "jwt-1".
    expect(platform.getLaunchingMessage).toHaveBeenCalledTimes(2);
  });
});
