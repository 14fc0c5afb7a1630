import { type DeviceRecord, notificationsService } from 'core/api/notificationsService';
import { getAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';
import { getDeviceToken } from 'core/notifications/getDeviceToken';
import { getPushDeviceType } from 'core/platform/notifications';

// A check that fails for any reason counts as "not registered"; one retry of the
// registration covers a passing network fault.
const ensureRegistered = async (device: DeviceRecord): Promise<void> => {
  try {
    await notificationsService.checkDevice(device);
    return;
  } catch {
    logger.info('Device is not registered for push messages; registering');
  }
  try {
    await notificationsService.registerDevice(device);
  } catch {
    await notificationsService.registerDevice(device);
  }
};

/**
 * Makes sure the patient API knows this device's push token. Without a push token
 * (a browser) there is nothing to register.
 */
export const registerAndCheckDevice = async (): Promise<void> => {
  const token = await getDeviceToken();
  if (token === null) return;
  const device: DeviceRecord = { device_token: token, device_type: getPushDeviceType() };
  const stored = await getAsyncStorage(ASYNC_STORAGE_KEYS.DEVICE_TOKEN);
  if (stored === token) {
    await ensureRegistered(device);
    return;
  }
  logger.info('Push token changed; registering the device');
  await notificationsService.registerDevice(device);
  // Only a registered token is remembered, so a failed one is tried again next time.
  await setAsyncStorage(ASYNC_STORAGE_KEYS.DEVICE_TOKEN, token);
};
