import { create } from 'zustand';

import { useUserStore } from 'core/stores/useUserStore';

interface AuthState {
  /** The stored access token, or false while signed out. */
  token: string | false;
  setToken: (token: string | false) => void;
}

export const useAuthStore = create<AuthState>()((set) => ({
  token: false,
  setToken: (token) => {
    set({ token });
    // A dropped token (sign-out, expiry, 401) must not leave the last user's data on screen.
    if (token === false) useUserStore.getState().clear();
  },
}));
