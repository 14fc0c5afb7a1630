/*
 * Runs the week row hook inside a bare screen against the sandbox network and checks it through
 * what it returns and which weeks it asks for. A probe component publishes the hook's latest
 * result, and the helpers read it afresh on each call. Some cases change the first week's cached
 * answer or have it read again, others move the clock, to see when the row grows, keeps its days
 * or starts over. The clock cases put the real timers back whatever the outcome, so later cases
 * are not affected.
 */
import { act, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppState, type AppStateStatus } from 'react-native';

import { appointmentsService } from 'core/api/appointmentsService';
import i18n from 'core/translations/i18n';
import { RQKEY } from 'features/providers/queries/weekSchedule';
import { DAY_KEY } from 'features/providers/schedule/generateWeeks';
import { useDoctorWeekSchedule } from 'features/providers/schedule/useWeekSchedule';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { scheduleSlot } from 'testing/scheduleSlot';
import { renderScreens } from 'testing/testScreens';

const sandbox = installSandboxNetwork();
// The booking in one case is the signed-in patient's.
signInDemoPatientEachTest(sandbox);

// Given a doctor's staff unit with slots every day, the week row of its schedule.
const UNIT = 7071;
/**
 * Replaced on each render of the probe, so a copy taken before an update goes stale; read it again
 * after waiting.
 */
let week: ReturnType<typeof useDoctorWeekSchedule>;
function Probe() {
  week = useDoctorWeekSchedule(UNIT);
  return null;
}

const day = (offset: number) => dayjs().add(offset, 'day').format(DAY_KEY);
/**
 * The period asked for by each employee schedule request, in the order sent; repeated requests
 * stay in the list.
 */
const weekAsked = () =>
  sandbox.requests
    .filter((request) => request.url.startsWith('/api/mobile/schedules/employee?'))
    .map((request) => {
      // The recorded address is relative and the URL parser needs a base; the host is thrown away.
      const query = new URL(request.url, 'http://x').searchParams;
      return [query.get('period_start'), query.get('period_end')];
    });
const keys = () => week.days.map((item) => item.key);

/**
 * Returns once the first week is in the row, since a press on the arrow before that is ignored.
 * The query client lets a case replace or invalidate the cached first week.
 */
const open = async () => {
  const { queryClient } = renderScreens([{ name: 'Probe', component: Probe }], 'Probe');
  await waitFor(() => expect(week.days).toHaveLength(7));
  return queryClient;
};
/**
 * The wait matters between presses: the hook ignores a press while a week is still on its way.
 */
const pressArrow = async (length: number) => {
  act(() => week.loadMoreSchedule());
  await waitFor(() => expect(week.days).toHaveLength(length));
};
/**
 * Counted from the slots themselves, not taken from the row's own count.
 */
const freeOn = (index: number) =>
  (week.days[index].currentDay ?? []).filter((slot) => slot.status === 'available').length;
/** Books the first free slot of a day of the row on the server; the day's free count before. */
const bookOneOn = async (index: number) => {
  // Must be read before the booking, as the cases compare the later count with it.
  const before = freeOn(index);
  // Relies on the sandbox having a free slot on that day.
  const slot = (week.days[index].currentDay ?? []).find((item) => item.status === 'available')!;
  await appointmentsService.bookAppointment({
    appointment_source: 'employee',
    employee_internal_id: UNIT,
    period_start: slot.visit_period_start,
    period_end: slot.visit_period_start,
    desired_periods: { key: slot.visit_period_start, time: '' },
  });
  return before;
};

describe('the week row', () => {
  it('renames its days when the interface language changes', async () => {
    await i18n.changeLanguage('uk');
    await open();
    expect(week.days[0].value).toBe(dayjs().locale('uk').format('dd, DD.MM'));
    // The row is not fetched again here: the captions are made at drawing, so the days already
    // held are renamed.
    await act(() => i18n.changeLanguage('en'));
    expect(week.days[0].value).toBe(dayjs().locale('en').format('dd, DD.MM'));
    await act(() => i18n.changeLanguage('uk'));
  });

  it('appends a week per press, in date order, each asked after the last', async () => {
    await open();
    // With no day chosen yet, the first one stands as chosen.
    expect(week.chosenDay?.key).toBe(day(0));
    await pressArrow(14);
    await pressArrow(21);
    await pressArrow(28);
    // Neighbouring periods touch without overlapping: a week ends on its start plus 6 and the next
    // begins on plus 7.
    expect(weekAsked()).toEqual([
      [day(0), day(6)],
      [day(7), day(13)],
      [day(14), day(20)],
      [day(21), day(27)],
    ]);
    expect(keys()).toEqual(Array.from({ length: 28 }, (_, n) => day(n)));
  });

  it('keeps the chosen day when the next week arrives', async () => {
    await open();
    act(() => week.chooseDay(week.days[3]));
    await pressArrow(14);
    expect(week.chosenDay?.key).toBe(day(3));
  });

  it('asks a failed week again on the next press, leaving no gap', async () => {
    await open();
    // Fails one request, so the press after it succeeds.
    sandbox.fail({ path: '/api/mobile/schedules/employee', status: 500, times: 1 });
    // pressArrow would not do here, as it waits for the row to grow and a failed week adds
    // nothing.
    act(() => week.loadMoreSchedule());
    await waitFor(() => expect(weekAsked()).toHaveLength(2));
    // The second press must wait for this, or the hook would still take the failed request as
    // running.
    await waitFor(() => expect(week.isLoadingMore).toBe(false));
    expect(week.days).toHaveLength(7);
    await pressArrow(14);
    // The first week's request is cut off; the two left show the same period asked twice.
    expect(weekAsked().slice(1)).toEqual([
      [day(7), day(13)],
      [day(7), day(13)],
    ]);
    expect(keys()).toEqual(Array.from({ length: 14 }, (_, n) => day(n)));
  });

  it('reads the added weeks again with the first, so a slot booked there goes and the day stays chosen', async () => {
    const queryClient = await open();
    await pressArrow(14);
    // Index 9 lies in the added week, which holds indexes 7 to 13, so the first week's own answer
    // does not change with the booking.
    act(() => week.chooseDay(week.days[9]));
    // Booked (the patient's own booking, or another device's)
    const before = await bookOneOn(9);
    // The approval reads the schedules again: the first week comes back the same
    await act(() =>
      queryClient.invalidateQueries({ queryKey: RQKEY('employee', UNIT, day(0), day(6)) }),
    );
    await waitFor(() => expect(freeOn(9)).toBe(before - 1));
    expect(week.chosenDay?.key).toBe(day(9));
    expect(week.days).toHaveLength(14);
  });

  it('keeps a week the arrow added while the others were read again, and those read fresh', async () => {
    const queryClient = await open();
    await pressArrow(14);
    const before = await bookOneOn(9);
    // Two delayed answers cover the first week and the one added week being read again, so the
    // third week can overtake the latter.
    sandbox.fail({ path: '/api/mobile/schedules/employee', delayMs: 300, times: 2 });
    await act(() =>
      queryClient.invalidateQueries({ queryKey: RQKEY('employee', UNIT, day(0), day(6)) }),
    );
    // Two requests from opening and one press, then two more for reading both weeks again.
    await waitFor(() => expect(weekAsked()).toHaveLength(4));
    // Pressed while the second week is still being read; its late answer must replace that week
    // and leave the third in place.
    await pressArrow(21);
    await waitFor(() => expect(freeOn(9)).toBe(before - 1));
    expect(keys()).toEqual(Array.from({ length: 21 }, (_, n) => day(n)));
  });

  it('starts over from the first week when its answer changes, so the next press follows it', async () => {
    const queryClient = await open();
    await pressArrow(14);
    await pressArrow(21);
    act(() => {
      // An empty object is still an answer: it gives seven days with no seats, and being different
      // from the last one it restarts the row.
      queryClient.setQueryData(RQKEY('employee', UNIT, day(0), day(6)), {});
    });
    await waitFor(() => expect(week.days).toHaveLength(7));
    expect(week.days.every((item) => item.countAvailableSeats === 0)).toBe(true);
    // The weeks it no longer holds are not asked for again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still the three requests from opening and two presses.
    expect(weekAsked()).toHaveLength(3);
    await pressArrow(14);
    // After the restart paging counts from the first week again, so the press asks for day 7 and
    // not day 21.
    expect(weekAsked().at(-1)).toEqual([day(7), day(13)]);
    expect(keys()).toEqual(Array.from({ length: 14 }, (_, n) => day(n)));
  });

  it("drops today's slots as they start, from the day and from its count, while the screen stays open", async () => {
    // Ten minutes before the first slot, so that all three are still to come when the row is
    // built.
    const morning = dayjs().hour(8).minute(50).second(0).millisecond(0);
    // Set before the screen opens, because the hook takes its start day on mount. With
    // advanceTimers the fake clock also runs along with real time, so waits and network answers
    // can finish.
    jest.useFakeTimers({ advanceTimers: true, now: morning.toDate() });
    try {
      const queryClient = await open();
      const first = morning.format(DAY_KEY);
      const at = (hour: number, minute: number) =>
        morning.hour(hour).minute(minute).format('YYYY-MM-DDTHH:mm:ss');
      act(() => {
        queryClient.setQueryData(
          RQKEY('employee', UNIT, first, morning.add(6, 'day').format(DAY_KEY)),
          {
            [first]: [
              scheduleSlot(at(9, 0)),
              scheduleSlot(at(9, 30)),
              scheduleSlot(at(10, 0), 'booked'),
            ],
          },
        );
      });
      // The booked 10:00 slot is listed but not counted.
      await waitFor(() => expect(week.days[0].countAvailableSeats).toBe(2));
      const starts = () => week.days[0].currentDay?.map((item) => item.time);
      expect(starts()).toEqual(['09:00', '09:30', '10:00']);

      // When 09:00 comes, with nothing read again
      act(() => jest.advanceTimersByTime(11 * 60 * 1000));
      await waitFor(() => expect(week.days[0].countAvailableSeats).toBe(1));
      expect(starts()).toEqual(['09:30', '10:00']);
      // The chosen day is looked up in the redrawn row, so it loses the slot as well.
      expect(week.chosenDay?.currentDay?.map((item) => item.time)).toEqual(['09:30', '10:00']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves on to the new day when an answer comes after midnight, so no day is empty or twice', async () => {
    const evening = dayjs().hour(23).minute(58).second(0).millisecond(0);
    jest.useFakeTimers({ advanceTimers: true, now: evening.toDate() });
    try {
      const queryClient = await open();
      const first = evening.format(DAY_KEY);
      expect(keys()[0]).toBe(first);
      // 23:58 plus 7 minutes is 00:05 of the next day. This moves the clock without firing timers,
      // so it is the new answer below that makes the hook look at the date.
      jest.setSystemTime(evening.add(7, 'minute').toDate());
      // The week's answer changes, as a refetch on focus would bring it.
      act(() => {
        queryClient.setQueryData(
          RQKEY('employee', UNIT, first, evening.add(6, 'day').format(DAY_KEY)),
          {},
        );
      });
      // Days counted from the new date: next(0) is the day after the evening the screen was
      // opened.
      const next = (n: number) => evening.add(n + 1, 'day').format(DAY_KEY);
      await waitFor(() => expect(keys()[0]).toBe(next(0)));
      expect(weekAsked().at(-1)).toEqual([next(0), next(6)]);
      // A row kept from yesterday's answer would have no slots on its last day.
      expect(week.days.at(-1)?.countAvailableSeats).toBeGreaterThan(0);
      // Paging must follow the new start too, leaving neither a gap nor a repeated day.
      await pressArrow(14);
      expect(keys()).toEqual(Array.from({ length: 14 }, (_, n) => next(n)));
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves on to the new day when the app comes back after midnight, though no answer changed', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the app state listeners instead of registering them, so the case can announce state
    // changes itself. It must be in place before the screen mounts.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const evening = dayjs().hour(23).minute(58).second(0).millisecond(0);
    jest.useFakeTimers({ advanceTimers: true, now: evening.toDate() });
    try {
      await open();
      expect(keys()[0]).toBe(evening.format(DAY_KEY));
      // The phone is locked overnight and opened the next morning
      jest.setSystemTime(evening.add(9, 'hour').toDate());
      // Going to the background must not move the row, though the date has already changed.
      act(() => listeners.forEach((listener) => listener('background')));
      expect(keys()[0]).toBe(evening.format(DAY_KEY));
      // The return to the foreground does, with the cached answer untouched.
      act(() => listeners.forEach((listener) => listener('active')));
      const next = (n: number) => evening.add(n + 1, 'day').format(DAY_KEY);
      await waitFor(() => expect(keys()[0]).toBe(next(0)));
      expect(weekAsked().at(-1)).toEqual([next(0), next(6)]);
    } finally {
      jest.useRealTimers();
      // Takes the listener spy off again, so later cases register with the real app state.
      jest.restoreAllMocks();
    }
  });
});
