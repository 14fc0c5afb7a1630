/*
 * Feeds two tables of library objects to the converters and compares the messages that come out,
 * with Android and iOS shapes side by side. The first table holds notifications wrapped in a
 * request, where the trigger decides which reader is used, and the same input is also asked
 * whether the push service delivered it. The second holds the flatter payloads of the background
 * task, where an `aps` record selects the iOS path.
 */
import type { Notification, NotificationTaskPayload } from 'expo-notifications';

import {
  fromTaskPayload,
  isRemoteNotification,
  toPushMessage,
} from 'core/platform/notifications/toPushMessage';

/**
 * `request` is spread last and shallowly, so a case that gives `content` replaces the default
 * content whole. The default has a null title and body, which become no notification part, so a
 * title in a result can only come from the trigger or from the case's own content.
 */
const notification = (request: Record<string, unknown>): Notification =>
  ({
    date: 0,
    request: { identifier: 'local-1', content: { title: null, body: null }, ...request },
  }) as unknown as Notification;

describe('toPushMessage', () => {
  // The last column is the expected answer of `isRemoteNotification`. In the iOS row `aps`,
  // `gcm.message_id` and `google.c.a.e` are left out of the data, so only `id` and `push_type`
  // remain, while the message id is read from the unfiltered payload. In the last row the trigger
  // has no `type`, so the content is read, and the number 2 becomes the text '2' because data
  // values are always texts.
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
          remoteMessage: {
            messageId: null,
            notification: null,
            data: { id: '7', title: 'B', body: 'b', dataString: 'b' },
          },
        },
      }),
      // The library's own identifier is no message id: the data id identifies it.
      { messageId: undefined, notification: undefined, data: { id: '7', title: 'B', body: 'b' } },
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
      { notification: { title: 'A', body: 'a' }, data: { id: '5', count: '2' } },
      false,
    ],
  ])('reads %s', (_, given, expected, remote) => {
    // `toEqual` treats a key set to undefined like a missing one, so the `undefined` entries in
    // the rows state an absence and do not demand the key.
    expect(toPushMessage(given)).toEqual(expected);
    // Only the trigger's type counts here: the data-only push shows nothing and still is remote.
    expect(isRemoteNotification(given)).toBe(remote);
  });
});

// The iOS rows are joined back into one payload from `data` and `aps` and then read like any APNs
// push. `categoryId` is dropped because `aps.category` is a text in that row; without a category
// the key would stay, as the server's own data. A silent message has no alert, hence no
// notification part.
describe('fromTaskPayload', () => {
  // The library's type leaves out the Android message's own fields, hence the cast.
  it.each<[string, Record<string, unknown>, ReturnType<typeof fromTaskPayload>]>([
    [
      'an Android message with both parts',
      {
        messageId: '0:1712',
        notification: { title: 'Новий рецепт', body: 'Метформін', channelId: null },
        data: { id: '9006', title: 'Новий рецепт', body: 'Метформін', dataString: 'Метформін' },
      },
      {
        messageId: '0:1712',
        notification: { title: 'Новий рецепт', body: 'Метформін' },
        data: { id: '9006', title: 'Новий рецепт', body: 'Метформін' },
      },
    ],
    [
      'an Android data-only message without a body',
      { messageId: '0:1713', notification: null, data: { id: '7', title: 'B', dataString: null } },
      { messageId: '0:1713', notification: undefined, data: { id: '7', title: 'B' } },
    ],
    [
      'an iOS message with an alert and a category',
      {
        notification: { title: 'Візит', body: 'Завтра о 10:30' },
        aps: { alert: { title: 'Візит', body: 'Завтра о 10:30' }, category: 'visit' },
        data: {
          id: '9004',
          title: 'Візит',
          body: 'Завтра о 10:30',
          dataString: 'Завтра о 10:30',
          categoryId: 'visit',
          'gcm.message_id': '1712-ios',
          'google.c.a.e': '1',
        },
      },
      {
        messageId: '1712-ios',
        notification: { title: 'Візит', body: 'Завтра о 10:30' },
        data: { id: '9004', title: 'Візит', body: 'Завтра о 10:30' },
      },
    ],
    [
      'an iOS silent message',
      { notification: null, aps: { 'content-available': 1 }, data: { id: '8', title: 'C' } },
      { messageId: undefined, notification: undefined, data: { id: '8', title: 'C' } },
    ],
  ])('reads %s', (_, given, expected) => {
    // The message id comes from the top level on Android and from `gcm.message_id` inside `data`
    // on iOS; the silent row has neither, so it expects undefined.
    expect(fromTaskPayload(given as NotificationTaskPayload)).toEqual(expected);
  });
});
