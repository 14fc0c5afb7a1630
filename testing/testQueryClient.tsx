import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { createQueryClient } from 'core/queryClient';

// Test-only: the app's query client, emptied after each test. Finished mutations wait
// minutes to be collected, and their timers would keep jest from exiting.
const clients: QueryClient[] = [];
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
});

export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  clients.push(client);
  return client;
}

/** A wrapper for renderHook and render: one client for as long as it is mounted. */
export function TestQueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(testQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
