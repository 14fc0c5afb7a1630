/*
 * Checks which requests are sent when a device is registered, when the token in the auth store
 * changes and when the device is deactivated for sign-out. The push platform is a fake, while
 * requests reach a sandbox network that records them in order, so a test compares the whole
 * sequence and would notice an extra call. Each test starts signed out with an old push token in
 * storage, which makes the new-token path the default; tests of the stored-token path first store
 * TOKEN themselves.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { deactivateDevice } from 'core/notifications/deactivateDevice';
import { registerAndCheckDevice } from 'core/notifications/registerAndCheckDevice';
import { useDeviceRegistrationWatch } from 'core/notifications/useDeviceRegistrationWatch';
import type { NotificationsPlatformFake } from 'core/platform/notifications/notificationsPlatformFake';
import { useAuthStore } from 'core/stores/useAuthStore';
import { notificationsState } from 'sandbox/data/notifications';
import { installSandboxNetwork } from 'sandbox/msw';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported binding.
jest.mock('core/platform/notifications', () =>
  jest
    .requireActual('core/platform/notifications/notificationsPlatformFake')
    .createNotificationsPlatformFake(),
);

/**
 * The same object the tested modules import, so a mock changed here changes what they get.
 */
const platform = jest.requireMock<NotificationsPlatformFake>('core/platform/notifications');
const sandbox = installSandboxNetwork();

const DEVICE_PATH = '/api/mobile/push_notifications/user_device';
const TOKEN = 'fcm-token-A1';
/**
 * Compared as plain text, so the order of the query parameters matters too.
 */
const CHECK = `GET ${DEVICE_PATH}?device_token=${TOKEN}&device_type=android`;
const REGISTER = `POST ${DEVICE_PATH}`;

const sent = () => sandbox.requests.map((request) => `${request.method} ${request.url}`);
/**
 * Writes straight into the sandbox state, so that preparing a device adds nothing to the recorded
 * requests.
 */
const registeredInSandbox = (token = TOKEN) =>
  notificationsState(sandbox.ctx).devices.set(token, { device_type: 'android', active: true });

beforeEach(async () => {
  platform.reset();
  // Differs from TOKEN on purpose: the current push token then counts as new unless a test stores
  // it.
  await setAsyncStorage(ASYNC_STORAGE_KEYS.DEVICE_TOKEN, 'fcm-token-OLD');
  useAuthStore.setState({ token: false });
});

describe('registerAndCheckDevice', () => {
  it('with the stored token and a registered device: one check, nothing more', async () => {
    await setAsyncStorage(ASYNC_STORAGE_KEYS.DEVICE_TOKEN, TOKEN);
    registeredInSandbox();
    await registerAndCheckDevice();
    expect(sent()).toEqual([CHECK]);
  });

  // Given the stored token, a failed check is answered by a registration, retried once.
  it.each<[string, number, string[], 'resolves' | 'rejects']>([
    ['not registered', 0, [CHECK, REGISTER], 'resolves'],
    ['the first registration failing', 1, [CHECK, REGISTER, REGISTER], 'resolves'],
    ['both registrations failing', 2, [CHECK, REGISTER, REGISTER], 'rejects'],
  ])('with the stored token and %s', async (_, failures, requests, outcome) => {
    await setAsyncStorage(ASYNC_STORAGE_KEYS.DEVICE_TOKEN, TOKEN);
    // The device is not registered in the sandbox, so the check fails in every row. With 1 failure
    // the first POST gets a 500 and the second succeeds; with 2 both fail and the call rejects.
    if (failures) sandbox.fail({ path: DEVICE_PATH, method: 'POST', status: 500, times: failures });
    const result = registerAndCheckDevice();
    if (outcome === 'resolves') await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toMatchObject({ response: { status: 500 } });
    // Read after the outcome is awaited, so a retry is already in the record.
    expect(sent()).toEqual(requests);
  });

  it('a new token is registered with its type, and only then stored', async () => {
    await registerAndCheckDevice();
    expect(sent()).toEqual([REGISTER]);
    expect(JSON.parse(sandbox.requests[0].body)).toEqual({
      device_token: TOKEN,
      device_type: 'android',
    });
    await expect(getAsyncStorage(ASYNC_STORAGE_KEYS.DEVICE_TOKEN)).resolves.toBe(TOKEN);
  });

  it('a failed registration of a new token keeps the old stored token and rejects', async () => {
    sandbox.fail({ path: DEVICE_PATH, method: 'POST', status: 500 });
    await expect(registerAndCheckDevice()).rejects.toMatchObject({ response: { status: 500 } });
    // One POST and no second: the retry belongs to the stored-token path.
    expect(sent()).toEqual([REGISTER]);
    // The old token still being there shows that storing waits for a successful request. Stored
    // earlier, the new token would look registered on the next run.
    await expect(getAsyncStorage(ASYNC_STORAGE_KEYS.DEVICE_TOKEN)).resolves.toBe('fcm-token-OLD');
  });

  it('sends "ios" as the type on an iPhone', async () => {
    // Holds until the platform.reset() before the next test; the other tests count on "android".
    platform.getPushDeviceType.mockReturnValue('ios');
    await registerAndCheckDevice();
    expect(JSON.parse(sandbox.requests[0].body)).toEqual({
      device_token: TOKEN,
      device_type: 'ios',
    });
  });

  it('without a push token (a browser) sends nothing', async () => {
    platform.getPushToken.mockResolvedValue(null);
    await registerAndCheckDevice();
    expect(sent()).toEqual([]);
  });

  it('rejects when the push service fails', async () => {
    platform.getPushToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(registerAndCheckDevice()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(sent()).toEqual([]);
  });
});

describe('device registration watch', () => {
  it('registers once for each token set, and not while signed out', async () => {
    const { rerender } = renderHook(() => useDeviceRegistrationWatch());
    // Lets effects and pending promises run first. Checking at once would pass even if a request
    // were about to be sent.
    await act(async () => undefined);
    expect(sent()).toEqual([]);

    act(() => useAuthStore.setState({ token: 'jwt-1' }));
    await waitFor(() => expect(sent()).toEqual([REGISTER]));

    act(() => useAuthStore.setState({ token: false }));
    rerender({});
    await act(async () => undefined);
    // The record is never emptied within the test, so an unchanged list means that signing out
    // sent nothing.
    expect(sent()).toEqual([REGISTER]);

    // The next sign-in finds its token stored and registered: a check is enough.
    act(() => useAuthStore.setState({ token: 'jwt-2' }));
    await waitFor(() => expect(sent()).toEqual([REGISTER, CHECK]));
  });

  it('a failing registration stays quiet', async () => {
    sandbox.fail({ path: DEVICE_PATH, method: 'POST', status: 500 });
    // Set before the hook is rendered, so this covers a start with a token already present, not a
    // change of it.
    useAuthStore.setState({ token: 'jwt-1' });
    renderHook(() => useDeviceRegistrationWatch());
    await waitFor(() => expect(sent()).toEqual([REGISTER]));
  });
});

describe('deactivateDevice (the sign-out step)', () => {
  it('deactivates this device with its token', async () => {
    // Starts the device as active, so the false read at the end can only come from the
    // deactivation.
    registeredInSandbox();
    await deactivateDevice();
    // The token travels in the query, and the body is an empty object.
    expect(sent()).toEqual([`PATCH ${DEVICE_PATH}/deactivate?device_token=${TOKEN}`]);
    expect(JSON.parse(sandbox.requests[0].body)).toEqual({});
    expect(notificationsState(sandbox.ctx).devices.get(TOKEN)?.active).toBe(false);
  });

  it('is skipped without a push token', async () => {
    platform.getPushToken.mockResolvedValue(null);
    await deactivateDevice();
    expect(sent()).toEqual([]);
  });

  it('rejects when the request fails, for the sign-out to decide', async () => {
    sandbox.fail({ path: `${DEVICE_PATH}/deactivate`, status: 503 });
    await expect(deactivateDevice()).rejects.toMatchObject({ response: { status: 503 } });
  });
});
