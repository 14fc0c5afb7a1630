// The browser has no keychain; sessionStorage at least drops the secrets with the tab
// and keeps them out of the long-lived localStorage that AsyncStorage uses.
const session = (): Storage => window.sessionStorage;

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => session().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => session().setItem(key, value),
  removeItem: async (key: string): Promise<void> => session().removeItem(key),
};
