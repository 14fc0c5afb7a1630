import { logger } from 'core/logger';
import { getPushToken } from 'core/platform/notifications';

/**
 * This installation's push token; null where there is none (the browser, or a phone
 * whose user refused notifications). A failing push service rejects.
 */
export const getDeviceToken = async (): Promise<string | null> => {
  try {
    return await getPushToken();
  } catch (error) {
    logger.warn('Push token could not be obtained', error);
    throw error;
  }
};
