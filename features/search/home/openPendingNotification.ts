import { deleteAsyncStorage, getAsyncStorage } from 'core/api/storage';
import { logger } from 'core/logger';
import { staticNavigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { NOTIFICATION_DATA_KEY } from 'core/notifications/notificationDataKey';

/**
 * A push message stored while the app was closed opens the notifications once. Text that
 * is not JSON opens nothing and is removed, so it is not read again at every start.
 */
export const openPendingNotification = async (): Promise<void> => {
  const text = await getAsyncStorage(NOTIFICATION_DATA_KEY);
  if (text === undefined) return;
  try {
    JSON.parse(text);
  } catch {
    logger.warn('Stored push data is not JSON; removed');
    await deleteAsyncStorage(NOTIFICATION_DATA_KEY);
    return;
  }
  staticNavigate(RouterKeys.NOTIFICATIONS);
  await deleteAsyncStorage(NOTIFICATION_DATA_KEY);
};
