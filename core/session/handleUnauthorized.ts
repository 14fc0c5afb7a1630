import type { RefusedRequest } from 'core/api/requestHooks';
import { deleteAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { endSession } from 'core/session/endSession';
import { markRefusedSession, sentBeforeThisSession, sessionMark } from 'core/session/sessionStart';
import { useAuthStore } from 'core/stores/useAuthStore';

// The end a refusal has started, and the session it ends: every request refused with it
// (a return to the app re-reads every list at once) waits for that one end.
let ending: { session: number; done: Promise<void> } | undefined;

/**
 * The 401 rule: the server refused the sign-in, so the session ends, once however many
 * requests are refused with it. A late 401 to a request of a session that has already
 * ended says nothing about the one held now.
 */
export const handleUnauthorized = async ({ requestNumber }: RefusedRequest): Promise<void> => {
  if (sentBeforeThisSession(requestNumber)) return;
  if (ending?.session === sessionMark()) {
    await ending.done;
    return;
  }
  if (useAuthStore.getState().token) {
    markRefusedSession();
    const current = { session: sessionMark(), done: endSession() };
    ending = current;
    await current.done;
    if (ending === current) ending = undefined;
    return;
  }
  // Signed out already: only a token left in storage remains to go.
  await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
  useAuthStore.getState().setToken(false);
};
