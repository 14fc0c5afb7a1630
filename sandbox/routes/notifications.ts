/*
 * Lists notifications, counts and marks the unread ones, and registers, looks up and deactivates
 * devices. The handlers share the state from notificationsState(ctx): devices keyed by token, and
 * the notification records. The list is empty unless isActiveDevice accepts the token, and the
 * unread count is 0 while no device is active; marking as read asks for no device.
 */
import type { Context } from 'hono';

import type { DeviceType } from 'core/api/notificationsService';
import { defineRoutes, paging } from 'sandbox/context';
import { isActiveDevice, notificationsState } from 'sandbox/data/notifications';

// Push notifications and device registration. None of these requests carries a
// bearer token: a registered device stands for the demo account.

const PATH = '/api/mobile/push_notifications';
const DEVICE_PATH = `${PATH}/user_device`;

const DEVICE_TYPES: ReadonlySet<string> = new Set(['android', 'ios']);

/**
 * A malformed body, or JSON that is a bare string, number or null, becomes an empty object, so the
 * caller's own field check answers 422 instead of the parser throwing.
 */
const readJson = async (c: Context): Promise<Record<string, unknown>> => {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};

const invalid = (c: Context, field: string) =>
  c.json({ errors: [{ field, message: 'Поле заповнено некоректно' }] }, 422);

export const notificationRoutes = defineRoutes('patient', (app, ctx) => {
  app.get(PATH, (c) => {
    const deviceToken = c.req.query('device_token');
    if (!deviceToken) return invalid(c, 'device_token');
    const state = notificationsState(ctx);
    if (!isActiveDevice(state, deviceToken)) return c.json({ records: [] });
    const { limit, offset } = paging(c, 20);
    return c.json({ records: state.records.slice(offset, offset + limit) });
  });

  app.get(`${PATH}/unread_count`, (c) => {
    const state = notificationsState(ctx);
    const anyDevice = [...state.devices.values()].some((device) => device.active);
    const unread = anyDevice ? state.records.filter((item) => !item.is_read).length : 0;
    return c.json({ unread_count: unread });
  });

  app.patch(`${PATH}/mark_as_read`, async (c) => {
    const { notification_ids: ids } = await readJson(c);
    if (!Array.isArray(ids)) return invalid(c, 'notification_ids');
    // Ids are compared as strings, so 7 and "7" both match. Already read items are skipped:
    // sending ids 1, 2, 2 with 1 already read gives marked 1.
    const wanted = new Set(ids.map(String));
    let marked = 0;
    for (const item of notificationsState(ctx).records) {
      if (wanted.has(String(item.id)) && !item.is_read) {
        item.is_read = true;
        marked += 1;
      }
    }
    return c.json({ marked });
  });

  app.post(DEVICE_PATH, async (c) => {
    const { device_token: token, device_type: type } = await readJson(c);
    if (typeof token !== 'string' || token === '') return invalid(c, 'device_token');
    if (typeof type !== 'string' || !DEVICE_TYPES.has(type)) return invalid(c, 'device_type');
    // Registering a known token again replaces its entry, which also reactivates a deactivated
    // device.
    notificationsState(ctx).devices.set(token, { device_type: type as DeviceType, active: true });
    return c.json({ device_token: token, device_type: type }, 201);
  });

  app.get(DEVICE_PATH, (c) => {
    const token = c.req.query('device_token');
    const type = c.req.query('device_type');
    const device = token ? notificationsState(ctx).devices.get(token) : undefined;
    // A deactivated device, an unknown token and a differing type all get the same 404.
    if (!device?.active || device.device_type !== type) {
      return c.json({ message: 'Пристрій не зареєстровано' }, 404);
    }
    return c.json({ device_token: token, device_type: device.device_type });
  });

  app.patch(`${DEVICE_PATH}/deactivate`, (c) => {
    const token = c.req.query('device_token');
    if (!token) return invalid(c, 'device_token');
    const device = notificationsState(ctx).devices.get(token);
    // The entry stays in the map, merely inactive; an unknown token still gets 200.
    if (device) device.active = false;
    return c.json({});
  });
});
