import * as SecureStore from 'expo-secure-store';

import { secureStore } from 'core/platform/secureStore';

describe('the phone secure store', () => {
  it('keeps a secret for this device only, so no backup carries it to another phone', async () => {
    await secureStore.setItem('jwt', 'token');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('jwt', 'token', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    await expect(secureStore.getItem('jwt')).resolves.toBe('token');
  });
});
