/*
 * Keeps handlers in the closure of one factory call: the subscribing functions and setters fill
 * that state, and the deliver functions read it and call the handlers synchronously. The other
 * members are jest mocks with fixed default answers. A test may override an answer, and reset
 * empties the state and restores the defaults for the next test.
 */
import type {
  LocalNotification,
  NotificationPermission,
  PushDeviceType,
  PushMessage,
} from 'core/platform/notifications/types';

// Test double of this facility for jest files:
//   jest.mock('core/platform/notifications', () =>
//     require('core/platform/notifications/notificationsPlatformFake').createNotificationsPlatformFake());
// It records what the app asks of the push library and lets a test deliver messages and presses.

type Handler = (message: PushMessage) => void;

export const FAKE_PUSH_TOKEN = 'fcm-token-A1';

export const createNotificationsPlatformFake = () => {
  // Being sets, they hold a handler subscribed twice only once: the count reads 1, and the first
  // unsubscribe removes it.
  const foreground = new Set<Handler>();
  const localPress = new Set<Handler>();
  const pushOpened = new Set<Handler>();
  let backgroundPress: Handler | undefined;
  let backgroundMessage: ((message: PushMessage) => Promise<void> | void) | undefined;

  // The returned mock is bound to the set passed in, so its implementation has to survive a reset
  // for later subscriptions to work.
  const subscribe = (set: Set<Handler>) =>
    jest.fn((handler: Handler) => {
      set.add(handler);
      return () => {
        set.delete(handler);
      };
    });

  const fake = {
    getPermission: jest.fn(async (): Promise<NotificationPermission> => 'granted'),
    requestPermission: jest.fn(async (): Promise<NotificationPermission> => 'granted'),
    getPushToken: jest.fn(async (): Promise<string | null> => FAKE_PUSH_TOKEN),
    deletePushToken: jest.fn(async (): Promise<void> => undefined),
    getPushDeviceType: jest.fn((): PushDeviceType => 'android'),
    createChannel: jest.fn(async (_id: string, _name: string): Promise<void> => undefined),
    presentNotification: jest.fn(
      async (_notification: LocalNotification): Promise<void> => undefined,
    ),
    dismissAllNotifications: jest.fn(async (): Promise<void> => undefined),
    onForegroundMessage: subscribe(foreground),
    onLocalNotificationPress: subscribe(localPress),
    onPushOpenedApp: subscribe(pushOpened),
    setBackgroundPressHandler: jest.fn((handler: Handler) => {
      backgroundPress = handler;
    }),
    getLaunchingMessage: jest.fn(async (): Promise<PushMessage | null> => null),
    setBackgroundMessageHandler: jest.fn(
      (handler: (message: PushMessage) => Promise<void> | void) => {
        backgroundMessage = handler;
      },
    ),

    /** What the library would deliver. */
    deliver: {
      foreground: (message: PushMessage) => foreground.forEach((handler) => handler(message)),
      localPress: (message: PushMessage = {}) => localPress.forEach((handler) => handler(message)),
      pushOpened: (message: PushMessage = {}) => pushOpened.forEach((handler) => handler(message)),
      // Does nothing until a handler is set; a later handler replaces the earlier one.
      backgroundPress: (message: PushMessage = {}) => backgroundPress?.(message),
      // Passes back what the handler returns, so a test can await an async handler and see its
      // rejection.
      backgroundMessage: (message: PushMessage) => backgroundMessage?.(message),
    },
    /** Live subscriptions, by kind. */
    subscriptions: () => ({
      foreground: foreground.size,
      localPress: localPress.size,
      pushOpened: pushOpened.size,
    }),
    /** Forgets subscriptions and recorded calls; answers go back to the defaults above. */
    reset: () => {
      // Emptied in place because the subscribing mocks and deliver hold these same sets. An
      // unsubscribe kept from before merely deletes nothing.
      foreground.clear();
      localPress.clear();
      pushOpened.clear();
      backgroundPress = undefined;
      backgroundMessage = undefined;
      // mockReset also drops answers a test queued or replaced, and the default implementation
      // with them, so each default is given again here.
      fake.getPermission.mockReset().mockResolvedValue('granted');
      fake.requestPermission.mockReset().mockResolvedValue('granted');
      fake.getPushToken.mockReset().mockResolvedValue(FAKE_PUSH_TOKEN);
      fake.getPushDeviceType.mockReset().mockReturnValue('android');
      fake.getLaunchingMessage.mockReset().mockResolvedValue(null);
      // These only have their recorded calls cleared: mockReset would strip the implementations,
      // and subscribing would then store nothing and return no unsubscribe function.
      for (const spy of [
        fake.deletePushToken,
        fake.createChannel,
        fake.presentNotification,
        fake.dismissAllNotifications,
        fake.onForegroundMessage,
        fake.onLocalNotificationPress,
        fake.onPushOpenedApp,
        fake.setBackgroundPressHandler,
        fake.setBackgroundMessageHandler,
      ]) {
        spy.mockClear();
      }
    },
  };
  return fake;
};

export type NotificationsPlatformFake = ReturnType<typeof createNotificationsPlatformFake>;
