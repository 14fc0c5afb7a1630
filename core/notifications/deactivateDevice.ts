import { notificationsService } from 'core/api/notificationsService';
import { getDeviceToken } from 'core/notifications/getDeviceToken';

/**
 * The sign-out's first server step: the patient API stops sending pushes to this
 * device. Skipped where there is no push token; rejects when the token cannot be had
 * or the request fails, and the caller decides what that means for the sign-out.
 */
export const deactivateDevice = async (): Promise<void> => {
  const token = await getDeviceToken();
  if (token === null) return;
  await notificationsService.deleteDevice({ device_token: token });
};
