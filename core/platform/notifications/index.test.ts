import type { Notification } from 'expo-notifications';
import type { TaskManagerTaskExecutor } from 'expo-task-manager';
import type { AppStateStatus } from 'react-native';

import { RouterKeys } from 'core/navigation/RouterKeys';

// The two libraries are stood in for at their edge; everything of ours runs for real.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo', () => {
  const actual = jest.requireActual<typeof import('expo')>('expo');
  return { ...actual, requireOptionalNativeModule: jest.fn(actual.requireOptionalNativeModule) };
});
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => null),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'posted'),
  getDevicePushTokenAsync: jest.fn(),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));

const NEW_DATA = 0;
const NO_DATA = 1;

type TaskManagerMock = { defineTask: jest.Mock };
type NotificationsMock = {
  registerTaskAsync: jest.Mock;
  getLastNotificationResponseAsync: jest.Mock;
  addNotificationReceivedListener: jest.Mock;
  addNotificationResponseReceivedListener: jest.Mock;
  scheduleNotificationAsync: jest.Mock;
  getDevicePushTokenAsync: jest.Mock;
};
type StorageMock = { getItem: (key: string) => Promise<string | null> };
type AppStateMock = { currentState: unknown; addEventListener: jest.Mock };

/**
 * A fresh start of the bundle: module state (the one handler, the registration, the
 * shown messages, the app state seen) begins anew, with the app in `appState`.
 */
const start = (appState: AppStateStatus = 'active') => {
  // A new registry rather than an isolated one: react-native reads its modules lazily,
  // so they must come from the same registry after the start as during it.
  jest.resetModules();
  const { AppState } = jest.requireActual<{ AppState: AppStateMock }>('react-native');
  AppState.currentState = appState;
  const navigation = jest.requireActual<typeof import('core/navigation/navigationRef')>(
    'core/navigation/navigationRef',
  );
  const loaded = {
    taskManager: jest.requireMock<TaskManagerMock>('expo-task-manager'),
    notifications: jest.requireMock<NotificationsMock>('expo-notifications'),
    appState: AppState,
    platform: jest.requireActual<typeof import('core/platform/notifications')>(
      'core/platform/notifications',
    ),
    handlers: jest.requireActual<typeof import('core/notifications/pushHandlers')>(
      'core/notifications/pushHandlers',
    ),
    storage: jest.requireMock<StorageMock>('@react-native-async-storage/async-storage'),
    staticNavigate: jest.spyOn(navigation, 'staticNavigate').mockImplementation(() => undefined),
    navigate: jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined),
  };
  const [[taskName, executor]] = loaded.taskManager.defineTask.mock.calls as [
    [string, TaskManagerTaskExecutor],
  ];
  const runTask = (data: unknown) =>
    executor({ data, error: null, executionInfo: { eventId: 'e-1', taskName } });
  const storedData = async () => {
    const text = await loaded.storage.getItem('notificationData');
    return text === null ? null : JSON.parse(text);
  };
  /** The app state changes as the system reports it. */
  const moveTo = (state: AppStateStatus) => {
    loaded.appState.currentState = state;
    for (const [event, listener] of loaded.appState.addEventListener.mock.calls) {
      if (event === 'change') (listener as (next: AppStateStatus) => void)(state);
    }
  };
  /** The library reports a press on `notification`, to every listener it was given. */
  const press = (notification: Notification) => {
    for (const [listener] of loaded.notifications.addNotificationResponseReceivedListener.mock
      .calls) {
      (listener as (response: unknown) => void)({
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification,
      });
    }
  };
  // The root's foreground subscription; each delivery's handling is kept to be awaited.
  const handled: Promise<void>[] = [];
  loaded.platform.onForegroundMessage((message) => {
    handled.push(loaded.handlers.handleForegroundMessage(message));
  });
  /** The library reports messages received in the foreground; resolves once each is handled. */
  const receive = async (...notifications: Notification[]) => {
    const [[listener]] = loaded.notifications.addNotificationReceivedListener.mock.calls as [
      [(notification: Notification) => void],
    ];
    notifications.forEach((notification) => listener(notification));
    await Promise.all(handled);
  };
  return { ...loaded, taskName, runTask, storedData, moveTo, press, receive };
};

// What the task is handed for a data-only push: the push service's message on Android,
// the APNs payload split into `aps` and the rest on iOS; the library adds `dataString`.
const androidPayload = (data: Record<string, string>) => ({
  collapseKey: 'ua.sanorix.app',
  from: '417093358215',
  messageId: '0:1712000000000000%bg',
  messageType: null,
  notification: null,
  priority: 1,
  originalPriority: 1,
  sentTime: 1712000000000,
  to: null,
  ttl: 2419200,
  data: { ...data, dataString: data.body ?? null },
});

const iosPayload = (data: Record<string, string>) => ({
  notification: null,
  aps: { 'content-available': 1 },
  data: {
    ...data,
    dataString: data.body,
    'gcm.message_id': '1712000000000000',
    'google.c.a.e': '1',
  },
});

afterEach(() => jest.restoreAllMocks());

describe('the background push task', () => {
  it('is defined while the bundle loads and registered once, by the first handler', () => {
    const app = start();
    expect(app.taskManager.defineTask).toHaveBeenCalledTimes(1);
    expect(app.notifications.registerTaskAsync).not.toHaveBeenCalled();

    app.handlers.registerEntryBackgroundHandler();
    app.handlers.registerRootBackgroundHandler();
    app.handlers.registerEntryBackgroundHandler();
    expect(app.notifications.registerTaskAsync).toHaveBeenCalledTimes(1);
    expect(app.notifications.registerTaskAsync).toHaveBeenCalledWith(app.taskName);
  });

  it.each([
    ['Android', androidPayload],
    ['iOS', iosPayload],
  ])(
    'on %s, a message with a data title is left for the search home and opens the list',
    async (_, payload) => {
      const app = start();
      app.handlers.registerEntryBackgroundHandler();
      const data = {
        id: '9006',
        title: 'Новий рецепт',
        body: 'Метформін',
        push_type: 'prescription',
      };

      await expect(app.runTask(payload(data))).resolves.toBe(NEW_DATA);
      expect(await app.storedData()).toEqual(data);
      expect(app.staticNavigate).toHaveBeenCalledTimes(1);
      expect(app.staticNavigate).toHaveBeenCalledWith(RouterKeys.NOTIFICATIONS);
    },
  );

  it.each([
    ['Android, no data title', androidPayload({ id: '9007', body: 'Без заголовка' })],
    ['iOS, an empty data title', iosPayload({ id: '9007', title: '', body: 'x' })],
  ])('on %s, nothing is stored and nothing opens', async (_, payload) => {
    const app = start();
    app.handlers.registerEntryBackgroundHandler();

    await app.runTask(payload);
    expect(await app.storedData()).toBeNull();
    expect(app.staticNavigate).not.toHaveBeenCalled();
  });

  it('a press on an action button, which Android sends to the same task, is not a message', async () => {
    const app = start();
    app.handlers.registerEntryBackgroundHandler();

    const response = {
      actionIdentifier: 'reply',
      notification: { request: { content: { data: { title: 'Візит' } } } },
    };
    await expect(app.runTask(response)).resolves.toBe(NO_DATA);
    expect(await app.storedData()).toBeNull();
    expect(app.staticNavigate).not.toHaveBeenCalled();
  });

  it('once the root has replaced the handler, a message is only noted', async () => {
    const app = start();
    app.handlers.registerEntryBackgroundHandler();
    app.handlers.registerRootBackgroundHandler();

    await app.runTask(androidPayload({ title: 'Новий рецепт', body: 'Метформін' }));
    expect(await app.storedData()).toBeNull();
    expect(app.staticNavigate).not.toHaveBeenCalled();
  });
});

describe('the launching message', () => {
  // A press on a push the library still holds as its most recent response.
  const pressResponse = (identifier: string) => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 1712000000000,
      request: {
        identifier,
        content: { title: 'Новий рецепт', body: 'Метформін', data: {} },
        trigger: { type: 'push' },
      },
    },
  });

  it('only the first ask of a run sees it, though the library keeps later presses', async () => {
    const app = start();
    app.notifications.getLastNotificationResponseAsync.mockResolvedValue(pressResponse('launch'));

    await app.handlers.handleInitialNotification();
    expect(app.staticNavigate).toHaveBeenCalledTimes(1);

    // A press later in the run is the library's most recent response now; signing in
    // or out asks again, which must not open the list a second time.
    app.notifications.getLastNotificationResponseAsync.mockResolvedValue(pressResponse('later'));
    await app.handlers.handleInitialNotification();
    await app.handlers.handleInitialNotification();
    expect(app.staticNavigate).toHaveBeenCalledTimes(1);
  });
});

// The library's notification objects as they reach the app: a push delivered through
// APNs on iOS (the library's identifier is the system's own, new at every delivery), a
// push from the push service on Android, and a notification the app posted itself.
const iosPush = (identifier: string, payload: Record<string, unknown>) =>
  ({
    date: 0,
    request: {
      identifier,
      content: { title: 'Новий рецепт', body: 'Метформін', data: {} },
      trigger: { type: 'push', payload: { aps: { alert: 'Метформін' }, ...payload } },
    },
  }) as unknown as Notification;

const androidPush = (identifier: string, messageId: string | null, data: Record<string, string>) =>
  ({
    date: 0,
    request: {
      identifier,
      content: { title: 'Візит', body: 'Завтра о 10:30', data },
      trigger: {
        type: 'push',
        remoteMessage: { messageId, notification: { title: 'Візит', body: 'Завтра' }, data },
      },
    },
  }) as unknown as Notification;

const postedByApp = {
  date: 0,
  request: {
    identifier: 'local-1',
    content: { title: 'Візит', body: 'Завтра о 10:30', data: { id: '9004' } },
    trigger: null,
  },
} as unknown as Notification;

describe('messages received in the foreground', () => {
  // Given deliveries in one run, the user sees as many notifications as there are
  // messages by identity: the message id, else the data id, else the one empty identity.
  it.each<[string, Notification[], number]>([
    [
      'iOS, one message delivered twice: matched by its message id',
      [
        iosPush('ios-req-1', { 'gcm.message_id': 'g-1', id: '9006' }),
        iosPush('ios-req-2', { 'gcm.message_id': 'g-1', id: '9006' }),
      ],
      1,
    ],
    [
      'iOS, a re-sent message without a message id: matched by its data id',
      [iosPush('ios-req-1', { id: '9006' }), iosPush('ios-req-2', { id: '9006' })],
      1,
    ],
    [
      'iOS, two messages by data id',
      [iosPush('ios-req-1', { id: '9006' }), iosPush('ios-req-2', { id: '9007' })],
      2,
    ],
    [
      'iOS, a message id comes before the data id',
      [
        iosPush('ios-req-1', { 'gcm.message_id': 'g-1', id: '9006' }),
        iosPush('ios-req-2', { 'gcm.message_id': 'g-2', id: '9006' }),
      ],
      2,
    ],
    [
      'Android, one message delivered twice: matched by its message id',
      [androidPush('a', '0:1712', { id: '1' }), androidPush('b', '0:1712', { id: '1' })],
      1,
    ],
    [
      'Android, no message id: matched by its data id',
      [androidPush('a', null, { id: '7' }), androidPush('b', null, { id: '7' })],
      1,
    ],
    [
      'neither id: only the first such message is shown in the run, one with an id still is',
      [
        iosPush('ios-req-1', { title: 'Результати' }),
        iosPush('ios-req-2', { title: 'Інше' }),
        androidPush('c', null, { title: 'Ще інше' }),
        iosPush('ios-req-3', { id: '9008', title: 'Візит' }),
      ],
      2,
    ],
  ])('%s', async (_, deliveries, shown) => {
    const app = start();
    await app.receive(...deliveries);
    expect(app.notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(shown);
  });
});

describe('presses', () => {
  type Outcome = 'opens at once' | 'opens once ready' | 'nothing';

  // Given where the app was when the user pressed, whether a token is held and what was
  // pressed, the list opens at once (a background press), once the navigator is ready
  // (a foreground press while signed in, or a push that brought the app up), or not at all.
  it.each<
    [string, AppStateStatus, AppStateStatus[], number, string | false, Notification, Outcome]
  >([
    ['in the foreground, signed in', 'active', [], 0, 'jwt-1', postedByApp, 'opens once ready'],
    ['in the foreground, signed out', 'active', [], 0, false, postedByApp, 'nothing'],
    [
      'in the background, signed out',
      'active',
      ['background'],
      0,
      false,
      postedByApp,
      'opens at once',
    ],
    [
      'in the background, arriving once the app state reads "active", signed out',
      'active',
      ['inactive', 'background', 'inactive', 'active'],
      300,
      false,
      postedByApp,
      'opens at once',
    ],
    [
      'in the background, arriving once the app state reads "active", signed in',
      'active',
      ['background', 'active'],
      300,
      'jwt-1',
      postedByApp,
      'opens at once',
    ],
    [
      'one that woke the app, arriving once it is active, signed out',
      'background',
      ['active'],
      300,
      false,
      postedByApp,
      'opens at once',
    ],
    [
      'in the foreground, a while after a return from the background, signed out',
      'active',
      ['background', 'active'],
      5000,
      false,
      postedByApp,
      'nothing',
    ],
    [
      'from the notification list pulled over the app (iOS), signed out',
      'active',
      ['inactive', 'active'],
      300,
      false,
      postedByApp,
      'nothing',
    ],
    [
      'a push that brought the app up, signed out',
      'active',
      ['background', 'active'],
      300,
      false,
      iosPush('ios-req-1', { id: '9006' }),
      'opens once ready',
    ],
  ])('%s', (_, initial, history, afterMs, token, pressed, outcome) => {
    const app = start(initial);
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    history.forEach(app.moveTo);
    // The root's wiring: the background press handler, then the listeners for the token.
    app.handlers.registerBackgroundPressHandler();
    app.handlers.setupNotificationListeners(token);
    clock.mockReturnValue(now + afterMs);

    app.press(pressed);

    const expected = {
      'opens at once': [1, 0],
      'opens once ready': [0, 1],
      nothing: [0, 0],
    }[outcome];
    expect([app.navigate.mock.calls.length, app.staticNavigate.mock.calls.length]).toEqual(
      expected,
    );
    for (const spy of [app.navigate, app.staticNavigate]) {
      for (const call of spy.mock.calls) expect(call).toEqual([RouterKeys.NOTIFICATIONS]);
    }
  });
});

describe('the push token', () => {
  it('one failed request does not fail every later one of the run', async () => {
    const { platform, notifications } = start();
    // The library keeps a failed request and hands it to every later caller.
    const kept = Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    kept.catch(() => undefined);
    notifications.getDevicePushTokenAsync.mockReturnValue(kept);
    // The system's own token module, which the library asks.
    const ask = jest.fn(async () => 'fcm-token-2');
    jest
      .requireMock<{ requireOptionalNativeModule: jest.Mock }>('expo')
      .requireOptionalNativeModule.mockImplementation((name: string) =>
        name === 'ExpoPushTokenManager' ? { getDevicePushTokenAsync: ask } : null,
      );

    await expect(platform.getPushToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    // Asked together, the next ones share one request of the system.
    await expect(Promise.all([platform.getPushToken(), platform.getPushToken()])).resolves.toEqual([
      'fcm-token-2',
      'fcm-token-2',
    ]);
    expect(ask).toHaveBeenCalledTimes(1);
    await expect(platform.getPushToken()).resolves.toBe('fcm-token-2');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('a token the library gives is used as it stands', async () => {
    const { platform, notifications } = start();
    notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-1' });
    await expect(platform.getPushToken()).resolves.toBe('apns-1');
    notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: '' });
    await expect(platform.getPushToken()).resolves.toBeNull();
  });
});
