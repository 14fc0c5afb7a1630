import { createChannel } from 'core/platform/notifications';

/** The one channel every local notification of the app is posted to. */
export const NOTIFICATION_CHANNEL = { id: 'channel_01', name: 'Default Channel' } as const;

export const createNotificationChannel = (): Promise<void> =>
  createChannel(NOTIFICATION_CHANNEL.id, NOTIFICATION_CHANNEL.name);
