import { onlineManager } from '@tanstack/react-query';

import { accountService } from 'core/api/accountService';
import { logger } from 'core/logger';
import { deactivateDevice } from 'core/notifications/deactivateDevice';
import { clearAllNotifications } from 'core/session/clearAllNotifications';
import { endSession } from 'core/session/endSession';
import { isCurrentSession, sessionMark } from 'core/session/sessionStart';
import { withTimeLimit } from 'core/session/withTimeLimit';
import { useAuthStore } from 'core/stores/useAuthStore';

/** How long each server step of a logout may take before the local session ends anyway. */
export const SERVER_STEP_LIMIT_MS = 5000;

// The cache's own reading: the network monitor, and in the browser the window's offline
// and online events, which the monitor alone misses in some browsers.
const isOffline = (): boolean => !onlineManager.isOnline();

/** Tells the servers that this device signs out. No step can keep the user signed in. */
const endServerSession = async (): Promise<void> => {
  try {
    // Skipped where there is no push token, as in the browser.
    await withTimeLimit(deactivateDevice(), SERVER_STEP_LIMIT_MS);
  } catch {
    logger.warn('push registration could not be deactivated at logout');
  }
  try {
    await withTimeLimit(accountService.logout(), SERVER_STEP_LIMIT_MS);
  } catch {
    logger.warn('logout request failed; the local session ends anyway');
  }
};

let running: Promise<void> | undefined;

/**
 * Logout: the server steps first, each within a short limit, then the local session
 * ends whatever they answered. Offline the server steps are skipped, so a phone without
 * a network never keeps its user signed in. A second call while one runs joins it.
 */
export const signOut = (): Promise<void> => {
  running ??= (async () => {
    // A logout ends the session it was asked in. One that a refusal ended meanwhile is over
    // already, and a sign-in since then is someone's new session, not this logout's.
    const mark = sessionMark();
    try {
      if (isOffline()) logger.info('offline: logout skips the server steps');
      else await endServerSession();
    } finally {
      if (isCurrentSession(mark)) await endSession();
      if (!useAuthStore.getState().token) void clearAllNotifications();
      running = undefined;
    }
  })();
  return running;
};
