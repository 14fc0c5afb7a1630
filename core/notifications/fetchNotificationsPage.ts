import {
  type NotificationData,
  type NotificationRecord,
  notificationsService,
} from 'core/api/notificationsService';
import { logger } from 'core/logger';
import { getDeviceToken } from 'core/notifications/getDeviceToken';

export const NOTIFICATIONS_PAGE_SIZE = 20;

/** A listed notification with its data parsed; data that did not parse stays its text. */
export type HeldNotification = Omit<NotificationRecord, 'data'> & {
  data: NotificationData | string;
};

export interface NotificationsPage {
  records: HeldNotification[];
  /** Offset of the next page, or false after a short page. */
  nextPage: number | false;
}

const parseData = (record: NotificationRecord): HeldNotification => {
  try {
    const data: unknown = JSON.parse(record.data);
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
      return { ...record, data: data as NotificationData };
    }
  } catch {
    // Reported below, once for both cases.
  }
  logger.warn('Notification data is not a JSON object', record.id);
  return record;
};

/** One page of this device's notifications; a device without a push token has none. */
export const fetchNotificationsPage = async (offset: number): Promise<NotificationsPage> => {
  const deviceToken = await getDeviceToken();
  if (deviceToken === null) return { records: [], nextPage: false };
  const answer = await notificationsService.getNotifications({
    device_token: deviceToken,
    limit: NOTIFICATIONS_PAGE_SIZE,
    offset,
  });
  const records = (answer.records ?? []).map(parseData);
  return {
    records,
    nextPage: records.length < NOTIFICATIONS_PAGE_SIZE ? false : offset + NOTIFICATIONS_PAGE_SIZE,
  };
};
