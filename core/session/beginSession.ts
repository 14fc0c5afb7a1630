import { setAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { endSession } from 'core/session/endSession';
import { markSessionStart } from 'core/session/sessionStart';
import { useAuthStore } from 'core/stores/useAuthStore';

/**
 * Stores a new sign-in and marks the user signed in. A session still held is ended first,
 * so nothing of its user carries over to the new one.
 */
export const beginSession = async (accessToken: string): Promise<void> => {
  if (useAuthStore.getState().token) await endSession();
  // A failed write only costs the sign-in on the next start.
  await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, accessToken);
  markSessionStart();
  useAuthStore.getState().setToken(accessToken);
};
