import type { TaskManagerTaskExecutor } from 'expo-task-manager';

import { RouterKeys } from 'core/navigation/RouterKeys';

// The two libraries are stood in for at their edge; everything of ours runs for real.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => null),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));

const NEW_DATA = 0;
const NO_DATA = 1;

type TaskManagerMock = { defineTask: jest.Mock };
type NotificationsMock = {
  registerTaskAsync: jest.Mock;
  getLastNotificationResponseAsync: jest.Mock;
};
type StorageMock = { getItem: (key: string) => Promise<string | null> };

/** A fresh start of the bundle: module state (the one handler, the registration) begins anew. */
const start = () => {
  let loaded!: {
    taskManager: TaskManagerMock;
    notifications: NotificationsMock;
    handlers: typeof import('core/notifications/pushHandlers');
    storage: StorageMock;
    staticNavigate: jest.SpyInstance;
  };
  jest.isolateModules(() => {
    const navigation = jest.requireActual<typeof import('core/navigation/navigationRef')>(
      'core/navigation/navigationRef',
    );
    loaded = {
      taskManager: jest.requireMock<TaskManagerMock>('expo-task-manager'),
      notifications: jest.requireMock<NotificationsMock>('expo-notifications'),
      handlers: jest.requireActual('core/notifications/pushHandlers'),
      storage: jest.requireMock<StorageMock>('@react-native-async-storage/async-storage'),
      staticNavigate: jest.spyOn(navigation, 'staticNavigate').mockImplementation(() => undefined),
    };
  });
  const [[taskName, executor]] = loaded.taskManager.defineTask.mock.calls as [
    [string, TaskManagerTaskExecutor],
  ];
  const runTask = (data: unknown) =>
    executor({ data, error: null, executionInfo: { eventId: 'e-1', taskName } });
  const storedData = async () => {
    const text = await loaded.storage.getItem('notificationData');
    return text === null ? null : JSON.parse(text);
  };
  return { ...loaded, taskName, runTask, storedData };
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
