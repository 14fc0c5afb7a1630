import { onlineManager } from '@tanstack/react-query';

import { logger } from 'core/logger';
import { deletePushToken, dismissAllNotifications } from 'core/platform/notifications';
import { useAuthStore } from 'core/stores/useAuthStore';

/**
 * Drops the push token. Offline the push service cannot drop it, and the signed-out user's
 * pushes would reach the phone again once it is back online: it is tried once more then,
 * unless someone has signed in meanwhile and the token is theirs now.
 */
const dropPushToken = (): void => {
  deletePushToken().catch(() => {
    const stop = onlineManager.subscribe((online) => {
      if (!online) return;
      stop();
      if (useAuthStore.getState().token === false) deletePushToken().catch(() => undefined);
    });
  });
};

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
  dropPushToken();
};
