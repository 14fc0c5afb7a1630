// The browser has no keychain; sessionStorage at least drops the secrets with the tab
// and keeps them out of the long-lived localStorage that AsyncStorage uses.
const session = (): Storage => window.sessionStorage;

// What the tab's storage refuses (full, or barred by the browser's settings) is held for the
// page's life instead: a sign-in whose token could not be stored would otherwise be lost at
// its first request, where a phone loses it only at the next start. The write still fails,
// so the storage functions log it.
const held = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => {
    const kept = held.get(key);
    return kept !== undefined ? kept : session().getItem(key);
  },
  setItem: async (key: string, value: string): Promise<void> => {
    try {
      session().setItem(key, value);
      held.delete(key);
    } catch (error) {
      held.set(key, value);
      try {
        // An older value left stored there must not come back once the page is reloaded.
        session().removeItem(key);
      } catch {
        // Barred altogether: nothing is stored to come back.
      }
      throw error;
    }
  },
  removeItem: async (key: string): Promise<void> => {
    held.delete(key);
    session().removeItem(key);
  },
};
