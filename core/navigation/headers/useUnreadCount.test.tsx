/*
 * Checks the unread count against a sandbox server, through sign-in, sign-out and answers that
 * hold no count. The auth store's token decides whether the hook shows the query's number or 0,
 * while the query client keeps its own copy, so the tests set and read the two separately. A new
 * client for each test keeps a cached count from reaching the next one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { QUERY_KEYS } from 'core/constants/queryKeys';
import { useUnreadCount } from 'core/navigation/headers/useUnreadCount';
import { useAuthStore } from 'core/stores/useAuthStore';
import { TestQueryProvider } from 'testing/testQueryClient';
import { notificationsState } from 'sandbox/data/notifications';
import { installSandboxNetwork } from 'sandbox/msw';

const sandbox = installSandboxNetwork();

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // With an infinite gcTime, a count put in the cache stays there though no component is using it,
  // and no clean-up timer is left running.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // One registered device and the demo list: three unread.
  notificationsState(sandbox.ctx).devices.set('push-token', {
    device_type: 'android',
    active: true,
  });
});
afterEach(() => client.clear());

const countRequests = () =>
  sandbox.requests.filter((request) => request.url.endsWith('/unread_count')).length;

describe('the headers’ unread count', () => {
  it('is the server’s count while signed in', async () => {
    useAuthStore.setState({ token: 'jwt-1' });
    const { result } = renderHook(() => useUnreadCount(), { wrapper });
    expect(result.current).toBe(0);
    await waitFor(() => expect(result.current).toBe(3));
  });

  it('is 0 while signed out, even with a count of the last session in the cache', async () => {
    useAuthStore.setState({ token: false });
    // The 5 differs from the server's 3, so a leak from the cache would show as 5.
    client.setQueryData([QUERY_KEYS.UNREAD_COUNT], 5);
    const { result } = renderHook(() => useUnreadCount(), { wrapper });
    expect(result.current).toBe(0);

    // Signing out with the count shown drops it at once, before any cache is emptied.
    act(() => useAuthStore.setState({ token: 'jwt-1' }));
    await waitFor(() => expect(result.current).toBe(3));
    act(() => useAuthStore.setState({ token: false }));
    // The cache still holds 3 here, so the 0 comes from the token and not from an emptied cache.
    expect(client.getQueryData([QUERY_KEYS.UNREAD_COUNT])).toBe(3);
    expect(result.current).toBe(0);
    // The one request belongs to the sign-in: drawing the hook while signed out sent none.
    expect(countRequests()).toBe(1);
  });
});

describe('an answer without a count', () => {
  it.each([
    ['a null count', { unread_count: null }],
    ['no count at all', {}],
  ])('%s reads as 0, with no alert', async (_case, body) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sandbox.fail({
      method: 'GET',
      path: '/api/mobile/push_notifications/unread_count',
      status: 200,
      body,
    });
    useAuthStore.setState({ token: 'jwt-1' });
    const { result } = renderHook(() => useUnreadCount(), { wrapper: TestQueryProvider });
    await waitFor(() => expect(countRequests()).toBe(1));
    // The hook gives 0 before the answer as well, so this pause lets the answer be read first;
    // without it the checks could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current).toBe(0);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
