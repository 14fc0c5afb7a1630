import { jwtDecode } from 'jwt-decode';

import type { RefusedRequest } from 'core/api/requestHooks';
import { deleteAsyncStorage, getAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { endSession } from 'core/session/endSession';
import { forgetDevice } from 'core/session/forgetDevice';
import { markRefusedSession, sentBeforeThisSession, sessionMark } from 'core/session/sessionStart';
import { useAuthStore } from 'core/stores/useAuthStore';

// The end a refusal has started, and the session it ends: every request refused with it
// (a return to the app re-reads every list at once) waits for that one end.
let ending: { session: number; done: Promise<void> } | undefined;

const isUnreadable = (stored: string | null | undefined): boolean => {
  if (!stored) return false;
  try {
    jwtDecode(stored);
    return false;
  } catch {
    return true;
  }
};

/**
 * The 401 rule: the server refused the sign-in, so the session ends, once however many
 * requests are refused with it. A late 401 to a request of a session that has already
 * ended says nothing about the one held now.
 */
export const handleUnauthorized = async ({
  requestNumber,
  carriedToken = true,
}: RefusedRequest): Promise<void> => {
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
    void forgetDevice();
    return;
  }
  // Signed out already: only a token left in storage remains to go, when it was the one
  // refused or reads as no token at all (kept undecoded at start). A registration keeps its
  // token there before anyone is signed in, and a wrong password on the sign-in below it says
  // nothing of that token.
  if (!carriedToken && !isUnreadable(await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN))) return;
  await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
  useAuthStore.getState().setToken(false);
};
