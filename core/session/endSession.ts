import { deleteAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { NOTIFICATION_DATA_KEY } from 'core/notifications/notificationDataKey';
import { sessionQueryClient } from 'core/session/sessionQueryClient';
import { markSessionStart } from 'core/session/sessionStart';
import { useAuthStore } from 'core/stores/useAuthStore';
import { RegisterScreen, useScreensStore } from 'core/stores/useScreensStore';
import { useUserStore } from 'core/stores/useUserStore';

/**
 * Ends the local session so that nothing of its user stays reachable. Every way a session
 * ends runs it: a 401, logout, and a new sign-in over an old one. Never rejects.
 */
export const endSession = async (): Promise<void> => {
  // The personal-data step, resumed for a signed-in account, saves with its session: left
  // open, the next registration on the device would start there and could only be refused.
  // Before a sign-in (a registration under way) no session ends, and the step stays.
  const screens = useScreensStore.getState();
  if (useAuthStore.getState().token && screens.registerScreen === RegisterScreen.FourthStep) {
    screens.setRegisterScreens(RegisterScreen.FirstStep);
  }
  await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
  markSessionStart();
  useAuthStore.getState().setToken(false);
  useUserStore.getState().clear();
  // Also cancels the queries still in flight: a late answer of this user lands nowhere.
  sessionQueryClient()?.clear();
  // A waiting push and the registered push token both belong to this user.
  await Promise.all([
    deleteAsyncStorage(NOTIFICATION_DATA_KEY),
    deleteAsyncStorage(ASYNC_STORAGE_KEYS.DEVICE_TOKEN),
  ]);
};
