/*
 * Takes one device through registration, the list request and deactivation while the permission
 * mocks answer "denied". The three steps run in order against one sandbox, so the deactivation
 * acts on the device record that the registration left there. The push token has to turn up in the
 * request of each step, and the permission prompt must stay uncalled throughout.
 */
import * as Notifications from 'expo-notifications';

import { deactivateDevice } from 'core/notifications/deactivateDevice';
import { registerAndCheckDevice } from 'core/notifications/registerAndCheckDevice';
import { notificationsState } from 'sandbox/data/notifications';
import { installSandboxNetwork } from 'sandbox/msw';
import { fetchNotificationsPage } from 'features/notifications/queries/notifications';

// The push library is stood in for at its edge; our platform facility, the registration,
// the list and the sign-out step run for real against the sandbox.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token-REFUSED' })),
  IosAuthorizationStatus: { PROVISIONAL: 3, EPHEMERAL: 4 },
}));

const library = jest.mocked(Notifications);
const sandbox = installSandboxNetwork();
const TOKEN = 'fcm-token-REFUSED';
const DEVICE_PATH = '/api/mobile/push_notifications/user_device';

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the token given in the mock factory is
  // still returned; a full reset would drop it.
  jest.clearAllMocks();
  library.getPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' } as never);
  library.requestPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' } as never);
});

describe('a phone whose user refused notifications', () => {
  it('registers its token, loads its list and deactivates at logout, and is never asked', async () => {
    await registerAndCheckDevice();
    // Looked up by method, so other requests made around the registration do not matter.
    const registration = sandbox.requests.find((request) => request.method === 'POST');
    expect(registration?.url).toBe(DEVICE_PATH);
    expect(JSON.parse(registration?.body ?? '')).toMatchObject({ device_token: TOKEN });

    const page = await fetchNotificationsPage(0);
    expect(page.records.length).toBeGreaterThan(0);
    // The first page, offset 0, sends no offset: the whole query is the token and the limit.
    expect(sandbox.lastRequest().url).toBe(
      `/api/mobile/push_notifications?device_token=${TOKEN}&limit=20`,
    );

    await deactivateDevice();
    expect(sandbox.lastRequest().url).toBe(`${DEVICE_PATH}/deactivate?device_token=${TOKEN}`);
    expect(notificationsState(sandbox.ctx).devices.get(TOKEN)?.active).toBe(false);

    // Only the notifications screen asks for the permission.
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
