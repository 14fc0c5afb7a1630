import { useCallback } from 'react';

import { signOut } from 'core/session/signOut';
import { useAuthStore } from 'core/stores/useAuthStore';
import { PRIVATE_MENU, PUBLIC_MENU } from 'features/accounts/other/menu';

/** The Other tab: which menu shows, and logout. */
export function useOther() {
  const token = useAuthStore((state) => state.token);

  // Starts the logout and returns at once; a press while one runs joins it.
  const logout = useCallback(() => {
    void signOut();
  }, []);

  return { menuList: token ? PRIVATE_MENU : PUBLIC_MENU, token, logout };
}
