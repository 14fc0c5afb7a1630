import { logger } from 'core/logger';
import { deactivateDevice } from 'core/notifications/deactivateDevice';
import { clearAllNotifications } from 'core/session/clearAllNotifications';
import { useAuthStore } from 'core/stores/useAuthStore';

/**
 * What a session that ends without a logout leaves on this device besides the session: the
 * patient API stops sending her pushes here, and the tray and the push token are emptied.
 * Not waited for: the signed-out screens come at once, and a sign-in meanwhile keeps what is
 * its own. Never rejects.
 */
export const forgetDevice = async (): Promise<void> => {
  try {
    await deactivateDevice();
  } catch {
    logger.warn('push registration could not be deactivated after the session ended');
  }
  if (!useAuthStore.getState().token) await clearAllNotifications();
};
