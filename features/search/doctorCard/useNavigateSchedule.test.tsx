/*
 * Drives the slot booking hook and the nearest-date hook through a sandbox network, then judges
 * them by three traces: the requests the sandbox logged, the calls to navigate and the calls to
 * Alert.alert. The setup before each test builds a new query client, makes it the session's owner
 * and puts a token in the store, so a sign-out in a test acts on that client. The cases order
 * account loading, sign-out and connection loss against a request that is still open.
 */
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import * as navigation from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { createQueryClient } from 'core/queryClient';
import { beginSession } from 'core/session/beginSession';
import { registerSessionOwner } from 'core/session/registerSessionOwner';
import { signOut } from 'core/session/signOut';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import { useGetAvailableDate } from 'features/search/doctorCard/useGetAvailableDate';
import { useNavigateSchedule } from 'features/search/doctorCard/useNavigateSchedule';
import { freeSlots } from 'sandbox/data/schedules';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);

// A slot the sandbox offers from tomorrow on, so it is still free when a run passes midnight.
const SLOT = freeSlots(
  '7071',
  dayjs().add(1, 'day').startOf('day'),
  dayjs().add(8, 'day'),
  new Set(),
)[0];
/**
 * Built from SLOT alone: for a slot text ending in T09:00:00, slice(11, 16) gives the time 09:00,
 * and period_end is the same day at 09:20:00.
 */
const REQUEST = {
  appointment_source: 'employee' as const,
  employee_internal_id: 7071,
  period_start: SLOT,
  period_end: dayjs(SLOT).add(20, 'minute').format('YYYY-MM-DDTHH:mm:ss'),
  desired_periods: { key: SLOT, time: SLOT.slice(11, 16) },
};
const DISPLAY = { doctorName: 'Лікар', schedule: { time: '10:00' } as never };

const bookings = () =>
  sandbox.requests.filter(
    (request) => request.method === 'POST' && request.url === '/api/mobile/appointment_requests',
  );
/**
 * Matches by prefix where bookings() compares the whole url, so whatever follows the path does not
 * matter here.
 */
const freeSlotAsks = () =>
  sandbox.requests.filter((request) => request.url.startsWith('/api/mobile/schedules/free_slot'));

let queryClient: QueryClient;
let navigate: jest.SpyInstance;
beforeEach(() => {
  queryClient = createQueryClient();
  registerSessionOwner(queryClient);
  useAuthStore.setState({ token: token() });
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The online flag, the session owner and the user store are shared by all tests here. A test that
// fails while offline would otherwise hold back the next one's requests, and a leftover user would
// make the first group skip the account read.
afterEach(() => {
  onlineManager.setOnline(true);
  registerSessionOwner(undefined);
  queryClient.clear();
  useUserStore.getState().clear();
  jest.restoreAllMocks();
});

/**
 * Reads queryClient when it renders, not when it is defined, so each test gets the client its own
 * setup made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('booking a slot while the account is not loaded', () => {
  it('reads the account first, then books and opens the form', async () => {
    const { result } = renderHook(() => useNavigateSchedule(), { wrapper });
    await act(() => result.current.goToSchedule(REQUEST, DISPLAY));
    // Compares the whole log in order: a booking sent before the account read, or one extra
    // request, fails the test.
    expect(sandbox.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/mobile/account',
      'POST /api/mobile/appointment_requests',
    ]);
    expect(navigate).toHaveBeenCalledWith(RouterKeys.SCHEDULE_APPOINTMENT, expect.anything());
  });

  it('whose read fails again books nothing: no request is left holding a slot unseen', async () => {
    // The aborted read makes loadAccount reject. The hook turns that into null and returns before
    // mutateAsync, so no slot is taken.
    sandbox.fail({ method: 'GET', path: '/api/mobile/account', abort: true, times: 1 });
    const { result } = renderHook(() => useNavigateSchedule(), { wrapper });
    await act(() => result.current.goToSchedule(REQUEST, DISPLAY));
    expect(bookings()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    // The hook swallows this rejection without calling getError, so the one alert comes from the
    // query cache's own handling; a second would mean the failure is told twice.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('a booking on its way when the user signs out', () => {
  // With a user in the store goToSchedule skips loadAccount and goes straight to the booking
  // request.
  beforeEach(() => useUserStore.setState({ user: { id: 1001 } as never }));

  it('refused once the sign-out has ended the token, tells the signed-out screens nothing', async () => {
    sandbox.fail({
      method: 'POST',
      path: '/api/mobile/appointment_requests',
      delayMs: 500,
      times: 1,
    });
    const { result } = renderHook(() => useNavigateSchedule(), { wrapper });
    // Kept as a promise, not awaited, so that signOut runs while the request is open. Awaiting it
    // afterwards lets the hook's catch and finally finish before anything is checked.
    const booking = result.current.goToSchedule(REQUEST, DISPLAY);
    await act(() => signOut());
    await act(() => booking);
    // Shows that the request did go out; without this, the silence checked below could come from
    // nothing having been sent.
    expect(bookings()).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('answered after a new sign-in, opens no form for the user signed in since', async () => {
    sandbox.fail({
      method: 'POST',
      path: '/api/mobile/appointment_requests',
      answerLateMs: 600,
      times: 1,
    });
    const { result } = renderHook(() => useNavigateSchedule(), { wrapper });
    const booking = result.current.goToSchedule(REQUEST, DISPLAY);
    // The request has to be in the log before the sign-out, or the test would no longer cover an
    // answer that arrives in a later session.
    await waitFor(() => expect(bookings()).toHaveLength(1));
    await act(() => signOut());
    await act(() => beginSession('token-of-the-next-user'));
    useUserStore.setState({ user: { id: 1002 } as never });
    await act(() => booking);
    // The session mark taken at the tap is no longer current once the next user is in, so the late
    // answer does not reach navigate.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a request held back offline, then a sign-out', () => {
  it('a slot tapped then does not block every later booking', async () => {
    useUserStore.setState({ user: { id: 1001 } as never });
    const { result } = renderHook(() => useNavigateSchedule(), { wrapper });
    onlineManager.setOnline(false);
    // Not awaited because this promise does not settle: the held request is dropped by the
    // sign-out, the hook's finally does not run, and inFlightSession keeps the old mark. The next
    // tap gets through because that mark is no longer the current session.
    void result.current.goToSchedule(REQUEST, DISPLAY);
    await act(() => signOut());
    onlineManager.setOnline(true);
    expect(bookings()).toHaveLength(0);

    // Signed in again, online.
    useAuthStore.setState({ token: token() });
    useUserStore.setState({ user: { id: 1001 } as never });
    await act(() => result.current.goToSchedule(REQUEST, DISPLAY));
    // Exactly one: the second tap's request, with the dropped one not sent after the connection
    // returned.
    expect(bookings()).toHaveLength(1);
  });

  it('a nearest-date search then keeps no spinner for good, and asks again at the next press', async () => {
    const { result } = renderHook(() => useGetAvailableDate(jest.fn()), { wrapper });
    onlineManager.setOnline(false);
    act(() => result.current.onPressButtonGetAvailableSchedule({ id: 1, internalId: 7071 }));
    expect(result.current.isLoadingSchedule).toBe(true);
    // Signing out changes the token, which runs the hook's effect. It finds a search still marked
    // as running for an ended session and clears both the hold and the spinner.
    await act(() => signOut());
    onlineManager.setOnline(true);
    expect(result.current.isLoadingSchedule).toBe(false);

    act(() => result.current.onPressButtonGetAvailableSchedule({ id: 1, internalId: 7071 }));
    // Checks for more than zero, not for one, since a search goes on to the next window when an
    // answer holds no date.
    await waitFor(() => expect(freeSlotAsks().length).toBeGreaterThan(0));
  });
});
