import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { endSession } from 'core/session/endSession';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useProfileSettings } from 'features/accounts/profile/useProfileSettings';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { TestQueryProvider } from 'testing/testQueryClient';

const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  useAuthStore.setState({ token: token() });
});
afterEach(() => alert.mockRestore());

const sends: [string, string, (settings: ReturnType<typeof useProfileSettings>) => unknown][] = [
  [
    'password change',
    '/api/mobile/account/password',
    (settings) =>
      settings.onSubmitPassword({
        currentPassword: 'Sanorix2027',
        password: 'Sanorix2028',
        confirmPassword: 'Sanorix2028',
      }),
  ],
  ['second-factor switch', '/api/mobile/account', (settings) => settings.onChangeMfa(true)],
];

describe.each(sends)('a failed %s', (_name, path, send) => {
  const failLate = async (signOut: boolean) => {
    sandbox.fail({ path, status: 500, delayMs: 300 });
    const { result } = renderHook(() => useProfileSettings(), { wrapper: TestQueryProvider });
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
