import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { endSession } from 'core/session/endSession';
import { useAuthStore } from 'core/stores/useAuthStore';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { TestQueryProvider } from 'testing/testQueryClient';

export interface LateFailure<T> {
  /** What is sent, as the tests' heading names it. */
  name: string;
  path: string;
  useHook: () => T;
  send: (hook: T) => unknown;
}

/**
 * Test-only: sends of a signed-in hook whose route fails 300 ms late. The failure is told
 * while the user is still signed in, and nothing is told once they have signed out.
 */
export function describeLateFailures<T>(failures: LateFailure<T>[]): void {
  const sandbox = installSandboxNetwork();
  const token = signInDemoPatientEachTest(sandbox);

  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    useAuthStore.setState({ token: token() });
  });
  afterEach(() => alert.mockRestore());

  describe.each(failures)('a failed $name', ({ path, useHook, send }) => {
    const failLate = async (signOut: boolean) => {
      sandbox.fail({ path, status: 500, delayMs: 300 });
      const { result } = renderHook(useHook, { wrapper: TestQueryProvider });
      act(() => {
        void send(result.current);
      });
      if (signOut) await act(() => endSession());
      await waitFor(() =>
        expect(sandbox.requests.some((request) => request.url === path)).toBe(true),
      );
    };

    it('is told while the user is signed in', async () => {
      await failLate(false);
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), { timeout: 5000 });
    });

    it('answered after the user signed out tells nothing over the signed-out screens', async () => {
      await failLate(true);
      // Past the answer's delay.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      expect(alert).not.toHaveBeenCalled();
    });
  });
}
