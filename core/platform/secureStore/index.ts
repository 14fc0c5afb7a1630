import * as SecureStore from 'expo-secure-store';

// Phones keep secrets in the system keychain / keystore. On iOS they stay on this device: a
// backup restored onto another phone would otherwise bring the sign-in with it. They can be
// read once the phone has been unlocked after starting, also while it is locked again: a push
// wakes the app in the background then, and an unreadable token would end the session.
const STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: async (key: string, value: string): Promise<void> => {
    try {
      await SecureStore.setItemAsync(key, value, STORE_OPTIONS);
    } catch (error) {
      // An older secret left there must not come back at the next start.
      await SecureStore.deleteItemAsync(key).catch(() => undefined);
      throw error;
    }
  },
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
