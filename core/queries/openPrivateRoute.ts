import { loadAccount } from 'core/queries/account';
import type { AppRouteName } from 'core/navigation/navigationTypes';
import { navigationRef } from 'core/navigation/navigationRef';
import { sessionQueryClient } from 'core/session/sessionQueryClient';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';

const TABLE_WAIT_MS = 2000;
const TABLE_POLL_MS = 50;

const inTable = (route: AppRouteName): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(route);

const go = (route: AppRouteName): void => {
  if (navigationRef.isReady()) (navigationRef.navigate as (name: AppRouteName) => void)(route);
};

/**
 * Opens a screen of the signed-in table. Signed in but without the account (its read failed
 * at start-up), the table is not there yet: the account is read again first, and the screen
 * opens once the table has come with it. A failed read is told by the cache's own rule.
 */
export const openPrivateRoute = async (route: AppRouteName): Promise<void> => {
  if (useUserStore.getState().user || !useAuthStore.getState().token) {
    go(route);
    return;
  }
  const queryClient = sessionQueryClient();
  if (!queryClient || !(await loadAccount(queryClient).catch(() => null))) return;
  for (let waited = 0; waited < TABLE_WAIT_MS; waited += TABLE_POLL_MS) {
    if (inTable(route)) {
      go(route);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, TABLE_POLL_MS));
  }
};
