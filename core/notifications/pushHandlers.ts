import { setObjAsyncStorage } from 'core/api/storage';
import { logger } from 'core/logger';
import { handleNotification } from 'core/notifications/handleNotification';
import { NOTIFICATION_DATA_KEY } from 'core/notifications/notificationDataKey';
import { notificationsPressed } from 'core/notifications/notificationsPressed';
import { navigate, staticNavigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import {
  getLaunchingMessage,
  onLocalNotificationPress,
  onPushOpenedApp,
  setBackgroundMessageHandler,
  setBackgroundPressHandler,
  type PushMessage,
  type Unsubscribe,
} from 'core/platform/notifications';

const openNotifications = () => {
  notificationsPressed();
  staticNavigate(RouterKeys.NOTIFICATIONS);
};

/**
 * The entry's handler for a message that arrives in the background or wakes the app:
 * a message with a data title is left for the search home and opens the list.
 */
export const handleBackgroundMessage = async (message: PushMessage): Promise<void> => {
  const title = message.data?.title;
  if (!message.data || typeof title !== 'string' || title === '') {
    logger.info('Background push message without a data title', message.messageId);
    return;
  }
  await setObjAsyncStorage(NOTIFICATION_DATA_KEY, message.data);
  openNotifications();
};

/** Set by the entry before the root is registered. */
export const registerEntryBackgroundHandler = (): void =>
  setBackgroundMessageHandler(handleBackgroundMessage);

/** Once the root is shown it handles foreground messages itself; background ones are only noted. */
export const registerRootBackgroundHandler = (): void =>
  setBackgroundMessageHandler((message) =>
    logger.info('Background push message', message.messageId),
  );

/**
 * Set while the root module loads. It navigates at once, without waiting for the
 * navigator: a press handled before the first screen is dropped.
 */
export const registerBackgroundPressHandler = (): void =>
  setBackgroundPressHandler(() => {
    notificationsPressed();
    navigate(RouterKeys.NOTIFICATIONS);
  });

/** A message received in the foreground: one with a data map is stored and shown once. */
export const handleForegroundMessage = async (message: PushMessage): Promise<void> => {
  logger.info('Push message received', message.messageId);
  if (!message.data) return;
  await setObjAsyncStorage(NOTIFICATION_DATA_KEY, message.data);
  await handleNotification(message);
};

/**
 * Presses that lead to the list: a local notification pressed in the foreground only
 * while signed in (the token given here), a push that brought the app up always.
 */
export const setupNotificationListeners = (token: string | false): Unsubscribe => {
  const removePress = onLocalNotificationPress(() => {
    if (token) openNotifications();
  });
  const removeOpened = onPushOpenedApp(openNotifications);
  return () => {
    removePress();
    removeOpened();
  };
};

/** Opens the list when a message's press started the app. */
export const handleInitialNotification = async (): Promise<void> => {
  try {
    const message = await getLaunchingMessage();
    if (message) openNotifications();
  } catch (error) {
    logger.error('Error handling initial notification:', error);
  }
};
