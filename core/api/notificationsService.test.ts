/*
 * Checks the notifications service against a sandboxed network, in two ways. The first group runs
 * a table of calls and compares the single request each one sends, from method and address to body
 * and missing authorization header. The second group looks at what the calls resolve or reject
 * with as sandbox state changes through registering, deactivating and marking as read. Both share
 * one sandbox, whose request log the first group reads and whose device table the second group
 * fills, either directly or through the service.
 */
import { notificationsService } from 'core/api/notificationsService';
import { notificationsState } from 'sandbox/data/notifications';
import { installSandboxNetwork } from 'sandbox/msw';

const sandbox = installSandboxNetwork();

/**
 * Without `as const` the type would widen to string and no longer fit `DeviceType`.
 */
const DEVICE = { device_token: 'fcm-token-A1', device_type: 'android' as const };

/**
 * Writes the device straight into sandbox state, so a test can start registered without depending
 * on `registerDevice`.
 */
const registerInSandbox = (token = DEVICE.device_token) =>
  notificationsState(sandbox.ctx).devices.set(token, { device_type: 'android', active: true });

/**
 * Fails on a second request as well as on none, so a table row also proves that its call sends
 * nothing extra.
 */
const only = () => {
  expect(sandbox.requests).toHaveLength(1);
  return sandbox.requests[0];
};

// Given one call, the exact request line and body it sends; none carries a bearer token.
describe('notificationsService requests', () => {
  // Each row holds title, call, method, address and body. The call is wrapped in a function so
  // that it runs inside its own test, not while the table is being built.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'the first page leaves the offset out',
      () =>
        notificationsService.getNotifications({
          device_token: 'fcm-token-A1',
          limit: 20,
          offset: 0,
        }),
      'GET',
      '/api/mobile/push_notifications?device_token=fcm-token-A1&limit=20',
      undefined,
    ],
    [
      'a later page sends its offset after the limit',
      () =>
        notificationsService.getNotifications({
          device_token: 'fcm-token-A1',
          limit: 20,
          offset: 40,
        }),
      'GET',
      '/api/mobile/push_notifications?device_token=fcm-token-A1&limit=20&offset=40',
      undefined,
    ],
    [
      'a token with ":" and "&" stays one query value',
      () =>
        notificationsService.getNotifications({ device_token: 'ab:c&d=e', limit: 20, offset: 0 }),
      'GET',
      '/api/mobile/push_notifications?device_token=ab%3Ac%26d%3De&limit=20',
      undefined,
    ],
    [
      'the unread count sends neither the push token nor a person',
      () => notificationsService.getUnreadCount(),
      'GET',
      '/api/mobile/push_notifications/unread_count',
      undefined,
    ],
    [
      'mark as read',
      () => notificationsService.markAsRead({ notification_ids: [9006, 9005] }),
      'PATCH',
      '/api/mobile/push_notifications/mark_as_read',
      { notification_ids: [9006, 9005] },
    ],
    [
      'register',
      () => notificationsService.registerDevice(DEVICE),
      'POST',
      '/api/mobile/push_notifications/user_device',
      DEVICE,
    ],
    [
      'check',
      () => notificationsService.checkDevice(DEVICE).catch(() => undefined),
      'GET',
      '/api/mobile/push_notifications/user_device?device_token=fcm-token-A1&device_type=android',
      undefined,
    ],
    [
      'deactivate sends the token in the query and an empty object',
      () => notificationsService.deleteDevice({ device_token: 'fcm-token-A1' }),
      'PATCH',
      '/api/mobile/push_notifications/user_device/deactivate?device_token=fcm-token-A1',
      {},
    ],
  ])('%s', async (_, call, method, url, body) => {
    await call();
    const request = only();
    expect(request).toMatchObject({ api: 'patient', method, url });
    expect(request.headers.authorization).toBeUndefined();
    // Rows without a body have no JSON to parse. Deactivation expects `{}`, which is not
    // undefined, so it takes the parsing branch.
    if (body === undefined) expect(request.body).toBe('');
    else expect(JSON.parse(request.body)).toEqual(body);
  });
});

describe('notificationsService answers', () => {
  it('lists the records of a registered device and counts the unread ones', async () => {
    registerInSandbox();
    // The spread also passes `device_type`, but the service picks out only the token, limit and
    // offset, so it never reaches the query.
    const page = await notificationsService.getNotifications({ ...DEVICE, limit: 20, offset: 0 });
    expect(page.records.length).toBeGreaterThan(0);
    for (const record of page.records) {
      // `toEqual` also rejects unexpected extra keys. `data` may be null or text, so the expected
      // value follows the record itself.
      expect(record).toEqual({
        id: expect.any(Number),
        is_read: expect.any(Boolean),
        created_at: expect.any(String),
        data: record.data === null ? null : expect.any(String),
      });
      if (record.data === null) continue;
      expect(JSON.parse(record.data)).toMatchObject({
        body: expect.any(String),
        push_type: expect.any(String),
      });
    }
    // Counts one page only, so it matches the server's total only while all unread records fit
    // within the limit of 20.
    const unread = page.records.filter((record) => !record.is_read).length;
    await expect(notificationsService.getUnreadCount()).resolves.toEqual({ unread_count: unread });
  });

  it('a check resolves only for a registered device, and deactivation ends that', async () => {
    // Checking before registration shows that the later success comes from `registerDevice` and
    // not from state already there.
    await expect(notificationsService.checkDevice(DEVICE)).rejects.toMatchObject({
      response: { status: 404 },
    });
    await notificationsService.registerDevice(DEVICE);
    await expect(notificationsService.checkDevice(DEVICE)).resolves.toBeDefined();
    await notificationsService.deleteDevice({ device_token: DEVICE.device_token });
    await expect(notificationsService.checkDevice(DEVICE)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('marking read lowers the unread count', async () => {
    registerInSandbox();
    const { records } = await notificationsService.getNotifications({
      ...DEVICE,
      limit: 20,
      offset: 0,
    });
    // Takes ids from the first 20 records; an unread one beyond them would keep the final count
    // above 0.
    const unread = records.filter((record) => !record.is_read).map((record) => record.id);
    await notificationsService.markAsRead({ notification_ids: unread });
    await expect(notificationsService.getUnreadCount()).resolves.toEqual({ unread_count: 0 });
  });
});
