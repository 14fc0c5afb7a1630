import * as SecureStore from 'expo-secure-store';

import { secureStore } from 'core/platform/secureStore';

// The iOS keychain as the library drives it: an item keeps the class it was written with, and
// while the phone is locked an item of a "when unlocked" class cannot be read (the library
// throws). A push may wake the app in the background on a locked phone.
const keychain = { locked: false };
jest.mock('expo-secure-store', () => {
  const actual = jest.requireActual<typeof SecureStore>('expo-secure-store');
  const items = new Map<string, { value: string; accessible?: number }>();
  const unlockedOnly = new Set([actual.WHEN_UNLOCKED, actual.WHEN_UNLOCKED_THIS_DEVICE_ONLY]);
  return {
    ...actual,
    getItemAsync: jest.fn(async (key: string) => {
      const item = items.get(key);
      if (!item) return null;
      if (keychain.locked && (item.accessible === undefined || unlockedOnly.has(item.accessible))) {
        throw new Error('User interaction is not allowed.');
      }
      return item.value;
    }),
    setItemAsync: jest.fn(
      async (key: string, value: string, options?: SecureStore.SecureStoreOptions) => {
        items.set(key, { value, accessible: options?.keychainAccessible });
      },
    ),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

afterEach(() => {
  keychain.locked = false;
});

describe('the phone secure store', () => {
  it('keeps a secret for this device only, so no backup carries it to another phone', async () => {
    await secureStore.setItem('jwt', 'token');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('jwt', 'token', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    await expect(secureStore.getItem('jwt')).resolves.toBe('token');
  });

  it('reads the sign-in while the phone is locked, as a run woken by a push must', async () => {
    await secureStore.setItem('jwt', 'token');
    keychain.locked = true;
    await expect(secureStore.getItem('jwt')).resolves.toBe('token');
  });
});
