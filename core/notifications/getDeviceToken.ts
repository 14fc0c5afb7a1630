import { logger } from 'core/logger';
import { getPushToken } from 'core/platform/notifications';

/**
 * This installation's push token, whether or not notifications are allowed; null where
 * there is none (a browser without a push subscription). A failing push service rejects.
 */
export const getDeviceToken = async (): Promise<string | null> => {
  try {
    return await getPushToken();
  } catch (error) {
    logger.warn('Push token could not be obtained', error);
    throw error;
  }
};
