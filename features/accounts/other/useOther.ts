import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { accountService } from 'core/api/accountService';
import { deleteAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';
import { deactivateDevice } from 'core/notifications/deactivateDevice';
import { useAuthStore } from 'core/stores/useAuthStore';
import { PRIVATE_MENU, PUBLIC_MENU } from 'features/accounts/other/menu';
import { useClearNotifications } from 'features/accounts/other/useClearNotifications';

/**
 * Tells the servers that this device signs out. Each step is tried on its own and
 * none of them can keep the user signed in, so this never rejects.
 */
const endServerSession = async (): Promise<void> => {
  try {
    // Skipped where there is no push token, as in the browser.
    await deactivateDevice();
  } catch {
    logger.warn('push registration could not be deactivated at logout');
  }
  try {
    await accountService.logout();
  } catch {
    logger.warn('logout request failed; the local session ends anyway');
  }
};

/** The Other tab: which menu shows, and logout. */
export function useOther() {
  const token = useAuthStore((state) => state.token);
  const queryClient = useQueryClient();
  const { clearAllNotifications } = useClearNotifications();
  const { mutateAsync: signOutOnServer } = useMutation({ mutationFn: endServerSession });
  const running = useRef(false);

  const logout = useCallback(() => {
    // A second press while one logout runs would only repeat the server calls.
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        await signOutOnServer();
      } finally {
        await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
        useAuthStore.getState().setToken(false);
        void clearAllNotifications();
        queryClient.clear();
        running.current = false;
      }
    })();
  }, [signOutOnServer, clearAllNotifications, queryClient]);

  return { menuList: token ? PRIVATE_MENU : PUBLIC_MENU, token, logout };
}
