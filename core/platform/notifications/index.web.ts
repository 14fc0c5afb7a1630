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

// The browser build has no push service: no token, so device registration and
// deactivation are skipped, and nothing is ever received, shown or pressed.
const none: Unsubscribe = () => undefined;

export const getPermission = async (): Promise<NotificationPermission> => 'denied';

export const requestPermission = async (): Promise<NotificationPermission> => 'denied';

export const getPushToken = async (): Promise<string | null> => null;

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
