import type { Notification } from 'expo-notifications';

import { isRemoteNotification, toPushMessage } from 'core/platform/notifications/toPushMessage';

const notification = (request: Record<string, unknown>): Notification =>
  ({
    date: 0,
    request: { identifier: 'local-1', content: { title: null, body: null }, ...request },
  }) as unknown as Notification;

describe('toPushMessage', () => {
  it.each<[string, Notification, ReturnType<typeof toPushMessage>, boolean]>([
    [
      'an Android push with both parts',
      notification({
        identifier: 'expo-id',
        trigger: {
          type: 'push',
          remoteMessage: {
            messageId: '0:1712',
            notification: { title: 'Новий рецепт', body: 'Метформін' },
            data: { id: '9006', title: 'Новий рецепт', push_type: 'prescription' },
          },
        },
      }),
      {
        messageId: '0:1712',
        notification: { title: 'Новий рецепт', body: 'Метформін' },
        data: { id: '9006', title: 'Новий рецепт', push_type: 'prescription' },
      },
      true,
    ],
    [
      'an Android data-only push',
      notification({
        trigger: {
          type: 'push',
          remoteMessage: { messageId: null, notification: null, data: { id: '7', title: 'B' } },
        },
      }),
      { messageId: 'local-1', notification: undefined, data: { id: '7', title: 'B' } },
      true,
    ],
    [
      'an iOS push through APNs',
      notification({
        trigger: {
          type: 'push',
          payload: {
            aps: { alert: { title: 'Візит', body: 'Завтра о 10:30' } },
            'gcm.message_id': '1712-ios',
            'google.c.a.e': '1',
            id: '9004',
            push_type: 'visit',
          },
        },
      }),
      {
        messageId: '1712-ios',
        notification: { title: 'Візит', body: 'Завтра о 10:30' },
        data: { id: '9004', push_type: 'visit' },
      },
      true,
    ],
    [
      'a notification the app posted',
      notification({
        content: { title: 'A', body: 'a', data: { id: '5', count: 2 } },
        trigger: { channelId: 'channel_01' },
      }),
      {
        messageId: 'local-1',
        notification: { title: 'A', body: 'a' },
        data: { id: '5', count: '2' },
      },
      false,
    ],
  ])('reads %s', (_, given, expected, remote) => {
    expect(toPushMessage(given)).toEqual(expected);
    expect(isRemoteNotification(given)).toBe(remote);
  });
});
