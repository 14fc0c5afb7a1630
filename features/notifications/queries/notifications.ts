import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import { recordsIn } from 'core/api/answerChecks';
import {
  type MarkAsReadBody,
  type NotificationData,
  type NotificationRecord,
  notificationsService,
} from 'core/api/notificationsService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { logger } from 'core/logger';
import { getDeviceToken } from 'core/notifications/getDeviceToken';
import { cancellablePages } from 'core/queries/cancellablePages';
import { RQKEY as UNREAD_COUNT_RQKEY } from 'core/queries/unreadCount';

/** The pages of this device's notifications. */
export const RQKEY = () => [QUERY_KEYS.NOTIFICATION] as const;

export const NOTIFICATIONS_PAGE_SIZE = 20;

/**
 * A listed notification with its data parsed. Data that did not parse stays its text;
 * data that is null or missing stays undefined, and the card is drawn without it.
 */
export type HeldNotification = Omit<NotificationRecord, 'data'> & {
  data?: NotificationData | string;
};

export interface NotificationsPage {
  records: HeldNotification[];
  /** Offset of the next page, or false after a short page. */
  nextPage: number | false;
}

const isDataObject = (value: unknown): value is NotificationData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseData = (record: NotificationRecord): HeldNotification => {
  const data: unknown = record.data;
  if (typeof data === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      logger.warn('Notification data is not JSON', record.id);
      return { ...record, data };
    }
    if (isDataObject(parsed)) return { ...record, data: parsed };
    // JSON of another kind: a text is the message itself; "null" or a list carries none.
    logger.warn('Notification data is not a JSON object', record.id);
    return { ...record, data: typeof parsed === 'string' ? parsed : undefined };
  }
  if (isDataObject(data)) return { ...record, data };
  logger.warn('Notification without data', record.id);
  return { ...record, data: undefined };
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
  const raw = answer.records ?? [];
  // An empty entry is no notification; the page's length, as sent, still says if more follow.
  const records = recordsIn(raw).map(parseData);
  return {
    records,
    nextPage: raw.length < NOTIFICATIONS_PAGE_SIZE ? false : offset + NOTIFICATIONS_PAGE_SIZE,
  };
};

/** The notification pages, held in the query cache; runs only while `enabled`. */
export const useNotificationsQuery = ({ enabled }: { enabled: boolean }) =>
  useInfiniteQuery({
    queryKey: RQKEY(),
    queryFn: cancellablePages(({ pageParam }) => fetchNotificationsPage(pageParam)),
    initialPageParam: 0,
    getNextPageParam: (last: NotificationsPage) =>
      last.nextPage === false ? undefined : last.nextPage,
    enabled,
  });

/** Marks notifications read; on success the count and the pages load again. */
export const useMarkAsReadMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ notification_ids }: MarkAsReadBody) =>
      notificationsService.markAsRead({ notification_ids }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: UNREAD_COUNT_RQKEY() });
      // A next page already on its way is let through: cancelled, it would never be asked
      // again, as the list asks only when its end comes into reach anew.
      void queryClient.invalidateQueries({ queryKey: RQKEY() }, { cancelRefetch: false });
    },
  });
};
