/*
 * Mounts the unread-count hooks signed out, signs in while they stay mounted, and counts the
 * requests that reach the sandbox network. Both hooks share one query client, so a refresh acts on
 * the query that the count hook observes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useRefreshUnreadCount, useUnreadCountQuery } from 'core/queries/unreadCount';
import { useAuthStore } from 'core/stores/useAuthStore';
import { installSandboxNetwork } from 'sandbox/msw';

const sandbox = installSandboxNetwork();

// The search home's header stays mounted through a sign-in made while it is shown.
it('a header shown before the sign-in reads the count again on focus once signed in', async () => {
  useAuthStore.setState({ token: false });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const countRequests = () =>
    sandbox.requests.filter((request) => request.url.includes('/unread_count')).length;
  const { result } = renderHook(
    () => ({ count: useUnreadCountQuery(), refresh: useRefreshUnreadCount() }),
    { wrapper },
  );
  try {
    act(() => useAuthStore.getState().setToken(sandbox.ctx.issueToken(1001)));
    await waitFor(() => expect(countRequests()).toBe(1));
    // The first load must be over before the refresh: with `cancelRefetch: false` a refresh during
    // it joins that load, and the count would stay at 1 instead of reaching 2.
    await waitFor(() => expect(client.isFetching()).toBe(0));

    act(() => result.current.refresh());
    await waitFor(() => expect(countRequests()).toBe(2));
  } finally {
    client.clear();
    useAuthStore.setState({ token: false });
  }
});
