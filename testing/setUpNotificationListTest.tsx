import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { NotificationRecord } from 'core/api/notificationsService';
import {
  FAKE_PUSH_TOKEN,
  type NotificationsPlatformFake,
} from 'core/platform/notifications/notificationsPlatformFake';
import { useAuthStore } from 'core/stores/useAuthStore';
import { notificationsState } from 'sandbox/data/notifications';
import { installSandboxNetwork } from 'sandbox/msw';

/**
 * What the notification list tests share. The test file mocks `core/platform/notifications`
 * with the platform fake itself (a mock must be declared there); this serves the sandbox as
 * the network and, for every test, resets the fake, holds a token and makes a fresh query client.
 */
export function setUpNotificationListTest() {
  const platform = jest.requireMock<NotificationsPlatformFake>('core/platform/notifications');
  const sandbox = installSandboxNetwork();

  let client: QueryClient;
  beforeEach(() => {
    platform.reset();
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    useAuthStore.setState({ token: 'jwt-1' });
  });
  afterEach(() => client.clear());

  /** Puts `records` in the sandbox's list and registers the fake's push token there. */
  const serve = (records: NotificationRecord[]) => {
    const state = notificationsState(sandbox.ctx);
    state.records = records;
    state.devices.set(FAKE_PUSH_TOKEN, { device_type: 'android', active: true });
    return state;
  };

  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  return { platform, sandbox, serve, wrapper, queryClient: () => client };
}
