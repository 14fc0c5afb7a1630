import { logger } from 'core/logger';
import { deletePushToken, dismissAllNotifications } from 'core/platform/notifications';

/**
 * Removes what this device shows of the last user's notifications and drops the push
 * token, so the next sign-in registers the device afresh. Never rejects.
 */
export const clearAllNotifications = async (): Promise<void> => {
  try {
    await dismissAllNotifications();
  } catch (error) {
    logger.warn('shown notifications could not be removed', error);
    return;
  }
  deletePushToken().catch(() => undefined);
};
