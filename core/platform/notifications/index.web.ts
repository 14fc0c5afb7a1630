import type {
  LocalNotification,
  NotificationPermission,
  PushDeviceType,
  PushMessage,
  Unsubscribe,
} from 'core/platform/notifications/types';

export type {
  LocalNotification,
  NotificationPermission,
  PushDeviceType,
  PushMessage,
  Unsubscribe,
} from 'core/platform/notifications/types';

// The browser build receives, shows and presses nothing. Its push token is that of a
// push subscription a service worker of this site already holds; the app subscribes to
// none, so a browser normally has no token and registration, the list and deactivation
// are skipped.
const none: Unsubscribe = () => undefined;

export const getPermission = async (): Promise<NotificationPermission> => 'denied';

export const requestPermission = async (): Promise<NotificationPermission> => 'denied';

/** The endpoint of this site's existing push subscription, or null where there is none. */
export const getPushToken = async (): Promise<string | null> => {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!workers) return null;
  try {
    const registration = await workers.getRegistration();
    const subscription = await registration?.pushManager?.getSubscription();
    const endpoint = subscription?.endpoint;
    return typeof endpoint === 'string' && endpoint !== '' ? endpoint : null;
  } catch {
    // A browser that refuses the question (a private window, say) has no token either.
    return null;
  }
};

export const deletePushToken = async (): Promise<void> => undefined;

// The server knows two platforms; the browser counts as Android.
export const getPushDeviceType = (): PushDeviceType => 'android';

export const createChannel = async (_id: string, _name: string): Promise<void> => undefined;

export const presentNotification = async (_notification: LocalNotification): Promise<void> =>
  undefined;

export const dismissAllNotifications = async (): Promise<void> => undefined;

export const onForegroundMessage = (_handler: (message: PushMessage) => void): Unsubscribe => none;

export const onLocalNotificationPress = (_handler: (message: PushMessage) => void): Unsubscribe =>
  none;

export const onPushOpenedApp = (_handler: (message: PushMessage) => void): Unsubscribe => none;

export const setBackgroundPressHandler = (_handler: (message: PushMessage) => void): void =>
  undefined;

export const getLaunchingMessage = async (): Promise<PushMessage | null> => null;

export const setBackgroundMessageHandler = (
  _handler: (message: PushMessage) => Promise<void> | void,
): void => undefined;
