import type { Notification, NotificationTaskPayload } from 'expo-notifications';

import type { PushMessage } from 'core/platform/notifications/types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The server sends a flat map of texts; anything else is kept as its JSON text.
const flatTexts = (source: Loose): Record<string, string> => {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
};

const part = (title: unknown, body: unknown): PushMessage['notification'] => {
  const shown = { title: text(title), body: text(body) };
  return shown.title === undefined && shown.body === undefined ? undefined : shown;
};

// Keys APNs and the push service add for themselves, not the server's data.
const isServiceKey = (key: string): boolean =>
  key === 'aps' || key.startsWith('gcm.') || key.startsWith('google.') || key === 'fcm_options';

const withoutKeys = (source: Loose, drop: (key: string) => boolean): Loose =>
  Object.fromEntries(Object.entries(source).filter(([key]) => !drop(key)));

const fromApnsPayload = (payload: Loose): PushMessage => {
  const aps = isRecord(payload.aps) ? payload.aps : {};
  const alert = aps.alert;
  const notification = isRecord(alert) ? part(alert.title, alert.body) : part(undefined, alert);
  const data = flatTexts(withoutKeys(payload, isServiceKey));
  return {
    messageId: text(payload['gcm.message_id']),
    notification,
    data: Object.keys(data).length > 0 ? data : undefined,
  };
};

// The library's own copy of the data part's `body`, in Android messages and in every
// background task payload.
const LIBRARY_DATA_KEY = 'dataString';

/** The push service's own message object, as the Android library hands it on. */
const fromRemoteMessage = (remote: Loose): PushMessage => ({
  messageId: text(remote.messageId),
  notification: isRecord(remote.notification)
    ? part(remote.notification.title, remote.notification.body)
    : undefined,
  data: isRecord(remote.data)
    ? flatTexts(withoutKeys(remote.data, (key) => key === LIBRARY_DATA_KEY))
    : undefined,
});

/**
 * The one place where the library's notification objects become `PushMessage`s: a
 * message from the push service keeps its own id, notification part and data part; a
 * notification the app posted itself is read from its content.
 *
 * The library's own request identifier is never the message id: it can differ between
 * deliveries of one message (on iOS it is the system's own), and a re-sent message would
 * then pass for a new one instead of being matched by its `data.id`.
 */
export const toPushMessage = (notification: Notification): PushMessage => {
  const { content } = notification.request;
  const trigger: unknown = notification.request.trigger;
  if (isRecord(trigger) && trigger.type === 'push') {
    const remote = trigger.remoteMessage;
    if (isRecord(remote)) {
      const message = fromRemoteMessage(remote);
      return {
        ...message,
        notification: message.notification ?? part(content.title, content.body),
      };
    }
    const payload = trigger.payload;
    if (isRecord(payload)) return fromApnsPayload(payload);
  }
  return {
    notification: part(content.title, content.body),
    data: isRecord(content.data) ? flatTexts(content.data) : undefined,
  };
};

/** Whether the push service delivered it (as opposed to a notification the app posted). */
export const isRemoteNotification = (notification: Notification): boolean => {
  const trigger: unknown = notification.request.trigger;
  return isRecord(trigger) && trigger.type === 'push';
};

/**
 * What the background task receives: on Android the push service's message, on iOS
 * the APNs payload split into `aps` and the rest (to which the library adds
 * `dataString` and, for a category, `categoryId`). A press on an action button, which
 * Android sends to the same task, is not a message: null.
 */
export const fromTaskPayload = (payload: NotificationTaskPayload): PushMessage | null => {
  const given: unknown = payload;
  if (!isRecord(given) || 'actionIdentifier' in given) return null;
  const { aps } = given;
  if (!isRecord(aps)) return fromRemoteMessage(given);
  const hasCategory = typeof aps.category === 'string';
  const data = isRecord(given.data)
    ? withoutKeys(
        given.data,
        (key) => key === LIBRARY_DATA_KEY || (hasCategory && key === 'categoryId'),
      )
    : {};
  return fromApnsPayload({ ...data, aps });
};
