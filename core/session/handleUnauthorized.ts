import type { RefusedRequest } from 'core/api/requestHooks';
import { deleteAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { endSession } from 'core/session/endSession';
import { markRefusedSession, sentBeforeThisSession } from 'core/session/sessionStart';
import { useAuthStore } from 'core/stores/useAuthStore';

/**
 * The 401 rule: the server refused the sign-in, so the session ends. A late 401 to a
 * request of a session that has already ended says nothing about the one held now.
 */
export const handleUnauthorized = async ({ requestNumber }: RefusedRequest): Promise<void> => {
  if (sentBeforeThisSession(requestNumber)) return;
  if (useAuthStore.getState().token) {
    markRefusedSession();
    await endSession();
    return;
  }
  // Signed out already: only a token left in storage remains to go.
  await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
  useAuthStore.getState().setToken(false);
};
