import { logger } from 'core/logger';
import { getPermission, requestPermission } from 'core/platform/notifications';

/** Asks for the notification permission, and once more if it reads as denied. */
export const checkNotificationPermissions = async (): Promise<void> => {
  await requestPermission();
  const permission = await getPermission();
  if (permission === 'denied') {
    const again = await requestPermission();
    if (again !== 'granted') logger.info('Notification permission is not granted');
  } else if (permission === 'granted') {
    logger.info('Notification permission is granted');
  }
};
