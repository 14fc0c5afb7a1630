import { expectRecord } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { badDataError } from 'core/api/RequestError';
import { settings } from 'core/config';

/** An in-app notification as the list answers it. */
export interface NotificationRecord {
  /** Sent back in `notification_ids`. */
  id: number | string;
  is_read: boolean;
  /** Date-time text. */
  created_at: string;
  /** JSON text of a `NotificationData`. */
  data: string;
}

/** Push types the list draws an emoji for; the server may send others. */
export type PushType = 'prescription' | 'visit' | 'service_request' | 'lab_order' | 'review';

/** `NotificationRecord.data` once parsed. */
export interface NotificationData {
  /** The text shown. */
  body?: string;
  push_type?: PushType | string;
  [key: string]: unknown;
}

export interface NotificationsListRecord {
  records: NotificationRecord[];
}

export interface UnreadCountRecord {
  unread_count: number;
}

export type DeviceType = 'android' | 'ios';

/** Body of a registration and query of a check. */
export interface DeviceRecord {
  device_token: string;
  device_type: DeviceType;
}

export interface NotificationsQuery {
  device_token: string;
  limit: number;
  /** Left out of the address when 0. */
  offset: number;
}

export interface MarkAsReadBody {
  notification_ids: NotificationRecord['id'][];
}

export interface DeviceTokenQuery {
  device_token: string;
}

/** Fails with bad data unless the answer holds a `records` list. */
const expectNotificationsList = (answer: unknown): NotificationsListRecord => {
  const records: unknown = expectRecord(answer as NotificationsListRecord).records;
  if (!Array.isArray(records)) throw badDataError('a notifications list');
  return answer as NotificationsListRecord;
};

const PATH = 'api/mobile/push_notifications';
const DEVICE_PATH = `${PATH}/user_device`;

/**
 * Push notifications and device registration. No request carries a bearer token: the
 * server tells whose device and list it is from the credentials the client sends.
 */
export class NotificationsService {
  private http = new HttpFactoryService().createHttpService({
    baseUrl: settings.patientApiUrl,
    baseUrlGet: settings.patientApiUrl,
  });

  async getNotifications({
    device_token,
    limit,
    offset,
  }: NotificationsQuery): Promise<NotificationsListRecord> {
    const answer: unknown = await this.http.get(
      this.http.createQueryLink(PATH, { device_token, limit, offset }),
    );
    return expectNotificationsList(answer);
  }

  async getUnreadCount(): Promise<UnreadCountRecord> {
    return expectRecord(await this.http.get(`${PATH}/unread_count`));
  }

  markAsRead({ notification_ids }: MarkAsReadBody): Promise<unknown> {
    return this.http.patch(`${PATH}/mark_as_read`, { notification_ids });
  }

  registerDevice({ device_token, device_type }: DeviceRecord): Promise<unknown> {
    return this.http.post(DEVICE_PATH, { device_token, device_type });
  }

  /** Resolves while the device is registered; a rejection means it is not. */
  checkDevice({ device_token, device_type }: DeviceRecord): Promise<unknown> {
    return this.http.get(this.http.createQueryLink(DEVICE_PATH, { device_token, device_type }));
  }

  deleteDevice({ device_token }: DeviceTokenQuery): Promise<unknown> {
    return this.http.patch(
      this.http.createQueryLink(`${DEVICE_PATH}/deactivate`, { device_token }),
      {},
    );
  }
}

export const notificationsService = new NotificationsService();
