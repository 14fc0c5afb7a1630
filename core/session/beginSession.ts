import { setAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';
import { dismissAllNotifications } from 'core/platform/notifications';
import { endSession } from 'core/session/endSession';
import { markSessionStart } from 'core/session/sessionStart';
import { useAuthStore } from 'core/stores/useAuthStore';

// A session still held when someone signs in (its account never loaded) may be another
// person's: its notifications leave the tray, as at a logout.
const endHeldSession = async (): Promise<void> => {
  await endSession();
  try {
    await dismissAllNotifications();
  } catch (error) {
    logger.warn('shown notifications could not be removed', error);
  }
};

/**
 * Stores a new sign-in and marks the user signed in. A session still held is ended first,
 * so nothing of its user carries over to the new one.
 */
export const beginSession = async (accessToken: string): Promise<void> => {
  if (useAuthStore.getState().token) await endHeldSession();
  // A failed write only costs the sign-in on the next start.
  await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, accessToken);
  markSessionStart();
  useAuthStore.getState().setToken(accessToken);
};
