/*
 * Runs the nearest-date hook with a query client against the sandbox network and checks which
 * windows it asks, the date it ends with, and when it opens the dialog or shows an alert.
 * renderSearch mounts the hook with a fresh client and a mock dialog toggle, search presses the
 * button and waits for the end, and searches reads back the requests sent. The date is fixed while
 * timers stay real, so delayed answers take real time.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { navigationRef } from 'core/navigation/navigationRef';
import { createQueryClient } from 'core/queryClient';
import { useGetAvailableDate } from 'features/search/doctorCard/useGetAvailableDate';
import { installSandboxNetwork } from 'sandbox/msw';
import { freeSlots } from 'sandbox/data/schedules';

const sandbox = installSandboxNetwork();

// Only the clock is fixed; timers and the network run as usual. The sandbox's schedules
// count from the same fixed day.
const NOW = new Date(2027, 0, 4, 12, 0);
/**
 * Numbers with known sandbox schedules, chosen by the window in which the first free slot falls:
 * the first, the third (28 to 58 days), or none.
 */
const STAFF = {
  /** Free slots every day from tomorrow. */
  fromTomorrow: 7101,
  /** Back in forty days. */
  inSixWeeks: 7111,
  /** Nothing within the schedule's reach. */
  never: 7141,
};

const searches = () =>
  sandbox.requests
    .filter((request) => request.url.startsWith('/api/mobile/schedules/free_slot?'))
    .map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams));

/**
 * A window bound in the format the request uses: at(14) is "18.01.2027 12:00".
 */
const at = (days: number) => dayjs(NOW).add(days, 'day').format('DD.MM.YYYY HH:mm');

/**
 * Collected by renderSearch so that afterEach can empty each cache and no answer carries over into
 * the next test.
 */
let clients: { clear: () => void }[] = [];
let alert: jest.SpyInstance;
beforeEach(() => {
  // The listed functions are left real because the sandbox's delays and waitFor depend on them;
  // faked, they would stand still until advanced by hand.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Records the alert instead of showing it, so tests can check both that it came and that it did
  // not.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clients.forEach((client) => client.clear());
  clients = [];
});

/** `screen.focused` stands for whether the screen that runs the search is the one shown. */
const renderSearch = (screen?: { focused: boolean }) => {
  const queryClient = createQueryClient();
  clients.push(queryClient);
  const toggle = jest.fn();
  // isFocused reads the object at each call, so a test can hide the screen after mounting by
  // setting `focused` to false. Without a screen no navigation context is provided at all.
  const navigation = screen && ({ isFocused: () => screen.focused } as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      {navigation ? (
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      ) : (
        children
      )}
    </QueryClientProvider>
  );
  const view = renderHook(() => useGetAvailableDate(toggle), { wrapper });
  return { ...view, toggle };
};

const search = async (
  result: { current: ReturnType<typeof useGetAvailableDate> },
  internalId: number,
) => {
  act(() => result.current.onPressButtonGetAvailableSchedule({ id: 510, internalId }));
  // Checked before waiting: if the search had not started, the wait for false below would pass at
  // once and prove nothing.
  expect(result.current.isLoadingSchedule).toBe(true);
  await waitFor(() => expect(result.current.isLoadingSchedule).toBe(false));
};

describe('the nearest free date', () => {
  it('a free slot tomorrow: one window, then the dialog with its date and time', async () => {
    const { result, toggle } = renderSearch();
    await search(result, STAFF.fromTomorrow);

    expect(searches()).toEqual([{ internal_id: '7101', end_date: at(14), start_date: at(0) }]);
    // The expected time comes from the sandbox's own slot generator over the same first window, so
    // it follows the sample data instead of repeating it.
    const [first] = freeSlots('7101', dayjs(NOW), dayjs(NOW).add(14, 'day'), new Set());
    expect(result.current.dateSchedule).toBe(dayjs(first).format('DD.MM.YYYY HH:mm'));
    expect(dayjs(first).isSame(dayjs(NOW).add(1, 'day'), 'day')).toBe(true);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('the first free slot forty days ahead: windows 1, 2 and 3, one after another', async () => {
    const { result, toggle } = renderSearch();
    await search(result, STAFF.inSixWeeks);

    // Forty days lies past the windows ending at 14 and 28 and inside the one ending at 58, so the
    // fourth window is not asked.
    expect(searches()).toEqual([
      { internal_id: '7111', end_date: at(14), start_date: at(0) },
      { internal_id: '7111', end_date: at(28), start_date: at(14) },
      { internal_id: '7111', end_date: at(58), start_date: at(28) },
    ]);
    expect(result.current.dateSchedule).not.toBe('');
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('nothing within 88 days: four windows, then the dialog without a date', async () => {
    const { result, toggle } = renderSearch();
    await search(result, STAFF.never);

    expect(searches().map((query) => [query.start_date, query.end_date])).toEqual([
      [at(0), at(14)],
      [at(14), at(28)],
      [at(28), at(58)],
      [at(58), at(88)],
    ]);
    // An empty text stands for no date. The dialog still opens once, so the user learns the
    // outcome.
    expect(result.current.dateSchedule).toBe('');
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('schedule answers with no available slot lead on to the next window', async () => {
    // Replaces the first two answers with a schedule that has a booked slot only. The third
    // request gets the sandbox's own answer, which holds the slot forty days ahead.
    sandbox.fail({
      path: '/api/mobile/schedules/free_slot',
      status: 200,
      body: { '2027-01-05': [{ status: 'booked' }] },
      times: 2,
    });
    const { result } = renderSearch();
    await search(result, STAFF.inSixWeeks);

    expect(searches()).toHaveLength(3);
    expect(result.current.dateSchedule).not.toBe('');
  });

  it('a day found in a schedule answer shows 00:00 and the link opens the schedule at that day', async () => {
    sandbox.fail({
      path: '/api/mobile/schedules/free_slot',
      status: 200,
      body: { '2027-01-09': [{ status: 'available', time: '10:00' }] },
      times: 1,
    });
    // No navigator is mounted here, so the ref is made to report ready and its navigate call is
    // recorded.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { result, toggle } = renderSearch();
    await search(result, STAFF.never);
    expect(result.current.dateSchedule).toBe('09.01.2027 00:00');

    act(() => result.current.goToDetailSchedule());

    // The first call opened the dialog when the search ended; the second comes from following the
    // link.
    expect(toggle).toHaveBeenCalledTimes(2);
    // Both ids are those given at the press. The date travels as local time without a zone, unlike
    // the "DD.MM.YYYY HH:mm" text shown in the dialog.
    expect(navigate).toHaveBeenCalledWith('General', {
      screen: 'Home',
      params: {
        screen: 'DoctorSchedule',
        params: { id: 510, internalId: 7141, date: '2027-01-09T00:00:00' },
      },
    });
  });

  it('a failed window stops the search, says so and opens no dialog', async () => {
    // Just one request fails, so a retry or a further window would succeed and show up as a second
    // request.
    sandbox.fail({ path: '/api/mobile/schedules/free_slot', status: 500, times: 1 });
    const { result, toggle } = renderSearch();
    await search(result, STAFF.inSixWeeks);

    expect(searches()).toHaveLength(1);
    expect(toggle).not.toHaveBeenCalled();
    expect(result.current.dateSchedule).toBe('');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Виникла помилка');
  });

  it('a failure that arrives while its screen is hidden under another tab is not told there', async () => {
    // The delay leaves time to hide the screen after the request is sent and before its failure
    // arrives.
    sandbox.fail({ path: '/api/mobile/schedules/free_slot', status: 500, delayMs: 200, times: 1 });
    const screen = { focused: true };
    const { result } = renderSearch(screen);
    act(() =>
      result.current.onPressButtonGetAvailableSchedule({ id: 510, internalId: STAFF.never }),
    );
    await waitFor(() => expect(searches()).toHaveLength(1));
    screen.focused = false;
    await waitFor(() => expect(result.current.isLoadingSchedule).toBe(false));

    expect(alert).not.toHaveBeenCalled();
  });

  it('a second press while a search runs starts nothing', async () => {
    const { result, toggle } = renderSearch();
    // Both presses happen inside one act, before a render can show isLoadingSchedule as true, so
    // the second has to be refused without relying on the rendered value.
    act(() => {
      result.current.onPressButtonGetAvailableSchedule({ id: 510, internalId: STAFF.fromTomorrow });
      result.current.onPressButtonGetAvailableSchedule({ id: 511, internalId: STAFF.never });
    });
    await waitFor(() => expect(result.current.isLoadingSchedule).toBe(false));

    // The lone request belongs to the first press; had the second one taken over, 7141 would
    // appear here.
    expect(searches().map((query) => query.internal_id)).toEqual(['7101']);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['finds nothing', undefined],
    ['fails', 500],
  ])(
    'a screen left while a window is asked: when it %s, no further window, alert or dialog',
    async (_case, status) => {
      // With an undefined status the answer is merely delayed and the search finds nothing; with
      // 500 it fails after the same delay.
      sandbox.fail({ path: '/api/mobile/schedules/free_slot', delayMs: 200, status, times: 1 });
      const { result, toggle, unmount } = renderSearch();
      act(() =>
        result.current.onPressButtonGetAvailableSchedule({ id: 510, internalId: STAFF.never }),
      );
      await waitFor(() => expect(searches()).toHaveLength(1));

      unmount();
      // Waits well past the 200 ms answer, so that a further request, alert or dialog would have
      // had time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

      expect(searches()).toHaveLength(1);
      expect(alert).not.toHaveBeenCalled();
      expect(toggle).not.toHaveBeenCalled();
    },
  );
});
