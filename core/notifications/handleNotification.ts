import { logger } from 'core/logger';
import { NOTIFICATION_CHANNEL } from 'core/notifications/notificationChannel';
import { presentNotification, type PushMessage } from 'core/platform/notifications';

// Identities shown during this run; a repeat delivery of one is dropped. A message with
// neither a message id nor a data id has no identity of its own: such messages share
// the one empty identity, so only the first of them is shown.
const shownMessages = new Set<string | undefined>();

/** Posts the message as a local notification; each field falls back to the data part. */
export const displayNotification = (message: PushMessage): Promise<void> =>
  presentNotification({
    title: message.notification?.title || message.data?.title,
    body: message.notification?.body || message.data?.body,
    data: message.data,
    channelId: NOTIFICATION_CHANNEL.id,
  });

/** Shows a message received in the foreground, once per identity in this run. */
export const handleNotification = async (message: PushMessage): Promise<void> => {
  const identity = message.messageId || message.data?.id || undefined;
  if (shownMessages.has(identity)) {
    logger.info('Repeated push message ignored');
    return;
  }
  // Recorded before the display is awaited, so a copy arriving meanwhile is dropped too.
  shownMessages.add(identity);
  await displayNotification(message);
};
