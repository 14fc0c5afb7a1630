import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { endSession } from 'core/session/endSession';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useFormData } from 'features/appointments/review/useFormData';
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

const REVIEWS = '/api/v3/reviews';

describe('a review whose sending fails', () => {
  it.each([
    ['is told while the user is signed in', false, 1],
    ['after the user signed out tells nothing over the signed-out screens', true, 0],
  ])('%s', async (_name, signOut, alerts) => {
    sandbox.fail({ path: REVIEWS, status: 500, delayMs: 300 });
    const { result } = renderHook(() => useFormData({}, jest.fn()), { wrapper: TestQueryProvider });
    act(() => {
      void result.current.onSubmitForm();
    });
    if (signOut) await act(() => endSession());
    await waitFor(() =>
      expect(sandbox.requests.some((request) => request.url === REVIEWS)).toBe(true),
    );
    if (alerts > 0) {
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts), { timeout: 5000 });
    } else {
      // Past the answer's delay.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      expect(alert).not.toHaveBeenCalled();
    }
  });
});
