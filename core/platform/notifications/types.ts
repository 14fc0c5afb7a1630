/** A push message in the shape the app reads, whatever library delivered it. */
export interface PushMessage {
  /** The message's identity, when the push service gives one. */
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** The server's flat data map (id, title, body and any further keys). */
  data?: Record<string, string>;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** Android channel; other systems ignore it. */
  channelId: string;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type PushDeviceType = 'android' | 'ios';

export type Unsubscribe = () => void;
