/*
 * Checks that useDiagnoses drops the repeated record when the server's list shifts between two
 * page requests. The hook runs against the sandbox network, whose world of records the test
 * changes after page one has arrived.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUserStore } from 'core/stores/useUserStore';
import { useDiagnoses } from 'features/visits/subpages/diagnoses/useDiagnoses';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { recordsOf } from 'sandbox/routes/recordsAccess';

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);

const VISIT = 990001;
const diagnosis = (id: number) =>
  ({ owner: 'self', encounterId: VISIT, record: { id, code: { code: 'I10' } } }) as never;

let client: QueryClient;
afterEach(() => client.clear());

it('a diagnosis added between two pages leaves each one listed once', async () => {
  const world = recordsOf(sandbox.ctx);
  // Fourteen diagnoses of one visit, newest first: pages of 10 and 4.
  world.diagnoses.push(...Array.from({ length: 14 }, (_, index) => diagnosis(9100 + index)));
  useUserStore.setState({ user: { id: 1001 } as never, currentFamilyMember: undefined });
  // Without retries a failed request surfaces at once instead of being repeated until the test
  // times out.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useDiagnoses(String(VISIT)), { wrapper });
  // Page one must be held before the list changes; otherwise the new record would arrive with it
  // and no page would overlap.
  await waitFor(() => expect(result.current.diagnoses).toHaveLength(10));

  // A new one lands at the head before the user scrolls on: page 2 starts with 9109 again.
  const head = world.diagnoses.findIndex(
    (item) => (item as { encounterId?: number }).encounterId === VISIT,
  );
  // Inserted before the visit's first record, so 9100 to 9113 all move down by one place.
  world.diagnoses.splice(head, 0, diagnosis(9099));
  act(() => result.current.loadMoreDiagnoses());
  await waitFor(() => expect(result.current.diagnoses.length).toBeGreaterThan(10));

  // Page two now brings 9109 to 9113: 10 held plus 5 fetched minus the repeated 9109 makes 14. The
  // new 9099 is absent because loading a next page does not fetch page one again.
  expect(result.current.diagnoses.map((item) => item.id)).toEqual(
    Array.from({ length: 14 }, (_, index) => 9100 + index),
  );
});
