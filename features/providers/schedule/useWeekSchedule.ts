import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PortalId } from 'core/api/portalListEnvelope';
import { useOnForeground } from 'core/hooks/useOnForeground';
import { useRedrawAt } from 'core/hooks/useRedrawAt';
import { useRefreshOnFocus } from 'core/hooks/useRefreshOnFocus';
import { shownStatus } from 'core/queries/shownStatus';
import {
  fetchWeekSchedule,
  useWeekScheduleQuery,
  type WeekScheduleKind,
} from 'features/providers/queries/weekSchedule';
import {
  availableCount,
  DAY_KEY,
  dayLabel,
  generateWeeks,
  slotsFrom,
  toBaseTime,
  type ScheduleDayItem,
} from 'features/providers/schedule/generateWeeks';

/** When the next slot of today (or of a day gone by) starts, if one is still to come (ms). */
function nextStart(days: ScheduleDayItem[], today: string): number | undefined {
  const now = Date.now();
  let next: number | undefined;
  for (const day of days) {
    if (day.key > today) break;
    for (const slot of day.currentDay ?? []) {
      const start = dayjs(slot?.visit_period_start).valueOf();
      if (start > now && (next === undefined || start < next)) next = start;
    }
  }
  return next;
}

interface WeekPagingInput {
  kind: WeekScheduleKind;
  internalId: PortalId | undefined;
  /** The base time of the first week; none means now. */
  date?: Date | string;
}

interface Paging {
  firstWeek: ScheduleDayItem[] | undefined;
  /** Each further week as it arrived, in date order. */
  appended: ScheduleDayItem[][];
}

/**
 * The day row of a schedule screen: the first week from the cache, then a week more per
 * press of the arrow. A new answer for the first week starts the row over from it, so the
 * row never has a gap; a further week that fails is asked for again on the next press.
 */
export function useWeekSchedule({ kind, internalId, date }: WeekPagingInput) {
  // Taken once, so the first week's key does not move while the screen is open; only a row
  // that starts today moves on to the new day when the screen is still open past midnight.
  const [start, setStart] = useState(() => toBaseTime(date).format(DAY_KEY));
  const startRef = useRef(start);
  startRef.current = start;
  const end = dayjs(start).add(6, 'day').format(DAY_KEY);
  const query = useWeekScheduleQuery(kind, internalId, start, end);

  const dateRef = useRef(date);
  dateRef.current = date;

  // Whether the day has moved on since the row was asked for; if so, today's week is asked.
  const movedOn = useCallback(() => {
    if (dateRef.current !== undefined) return false;
    const today = dayjs().format(DAY_KEY);
    if (today <= startRef.current) return false;
    setStart(today);
    return true;
  }, []);
  const { refetch } = query;
  useRefreshOnFocus(
    useCallback(() => {
      if (!movedOn()) void refetch();
    }, [movedOn, refetch]),
  );
  // A return to the app is no navigation focus, and the browser's own re-read may bring the
  // same answer, which runs nothing below: the day is checked here too.
  useOnForeground(movedOn);

  const [paging, setPaging] = useState<Paging>({ firstWeek: undefined, appended: [] });
  const [chosenKey, setChosenKey] = useState<string | undefined>(undefined);
  const pagingStart = useRef(start);
  // The first week's answer the row was built from.
  const builtFrom = useRef<unknown>(undefined);
  const appendedRef = useRef(paging.appended);
  appendedRef.current = paging.appended;
  const generation = useRef(0);
  const inFlight = useRef(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);

  useEffect(() => {
    // An answer for yesterday's week would make a row whose last day has no slots.
    if (!query.data || movedOn()) return;
    generation.current += 1;
    pagingStart.current = start;
    inFlight.current = false;
    setIsLoadingMore(false);
    builtFrom.current = query.data;
    // The row starts over: there is no added week left to read again.
    appendedRef.current = [];
    setPaging({ firstWeek: generateWeeks(query.data, dateRef.current), appended: [] });
    setChosenKey(undefined);
  }, [query.data, start, movedOn]);

  /** The week of days that starts on `weekStart`, read from the server outside the cache. */
  const readWeek = useCallback(
    (weekStart: string) =>
      fetchWeekSchedule(
        kind,
        internalId,
        weekStart,
        dayjs(weekStart).add(6, 'day').format(DAY_KEY),
      ).then((answer) => generateWeeks(answer, weekStart)),
    [kind, internalId],
  );

  // The first week read again with the same answer keeps the row and the chosen day; the weeks
  // the arrow added are read again with it (after a booking, on coming back), so a slot taken
  // meanwhile, the patient's own among them, is no longer offered there.
  const { dataUpdatedAt } = query;
  const readAt = useRef(dataUpdatedAt);
  useEffect(() => {
    if (dataUpdatedAt === readAt.current) return;
    readAt.current = dataUpdatedAt;
    const weeks = appendedRef.current.length;
    if (weeks === 0 || query.data !== builtFrom.current) return;
    const asked = generation.current;
    const starts = Array.from({ length: weeks }, (_, index) =>
      dayjs(startRef.current)
        .add(7 * (index + 1), 'day')
        .format(DAY_KEY),
    );
    Promise.all(starts.map(readWeek))
      .then((fresh) => {
        if (asked !== generation.current) return;
        // A week the arrow added meanwhile stays after the ones read again.
        setPaging((current) => ({
          ...current,
          appended: [...fresh, ...current.appended.slice(weeks)],
        }));
      })
      .catch(() => undefined);
  }, [dataUpdatedAt, query.data, readWeek]);

  const loadMoreSchedule = useCallback(() => {
    if (inFlight.current || !paging.firstWeek) return;
    inFlight.current = true;
    setIsLoadingMore(true);
    const asked = generation.current;
    const nextStart = dayjs(pagingStart.current).add(7, 'day').format(DAY_KEY);
    readWeek(nextStart)
      .then((nextWeek) => {
        // A first week that came anew meanwhile started the row over without this week.
        if (asked !== generation.current) return;
        pagingStart.current = nextStart;
        setPaging((current) => ({ ...current, appended: [...current.appended, nextWeek] }));
      })
      .catch(() => undefined)
      .finally(() => {
        if (asked !== generation.current) return;
        inFlight.current = false;
        setIsLoadingMore(false);
      });
  }, [readWeek, paging.firstWeek]);

  // A slot that starts while the screen is open leaves the row then, as it would have been
  // left out of a row built at that time: it is neither shown nor counted any more.
  const built = useMemo(
    () => (paging.firstWeek ? [...paging.firstWeek, ...paging.appended.flat()] : []),
    [paging],
  );
  const today = dayjs().format(DAY_KEY);
  const changesAt = nextStart(built, today);
  useRedrawAt(changesAt);

  // Captioned at drawing, so a change of language renames the days already in the row.
  const { i18n } = useTranslation();
  const { language } = i18n;
  const days = useMemo(() => {
    const now = dayjs();
    return built.map((day) => {
      const value = dayLabel(day.key, language);
      if (day.key > today || !day.currentDay) return { ...day, value };
      const currentDay = slotsFrom(day.currentDay, now);
      return { ...day, value, currentDay, countAvailableSeats: availableCount(currentDay) };
    });
    // changesAt moves on each time a slot starts, and that is when the row is built again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [built, language, today, changesAt]);
  const chosenDay = days.find((day) => day.key === chosenKey) ?? days[0];

  const chooseDay = useCallback((day: ScheduleDayItem) => setChosenKey(day.key), []);

  return {
    scheduleData: query.data,
    status: shownStatus(query),
    refetch: query.refetch,
    isLoadingDataSchedule: query.isLoading,
    days,
    chosenDay,
    chooseDay,
    loadMoreSchedule,
    isLoadingMore,
  };
}

/** A doctor's staff unit: from the day of `date` (with its time) or from now. */
export const useDoctorWeekSchedule = (internalId: PortalId | undefined, date?: Date | string) =>
  useWeekSchedule({ kind: 'employee', internalId, date });

/** A branch: from now. */
export const useDivisionWeekSchedule = (internalId: PortalId | undefined) =>
  useWeekSchedule({ kind: 'division', internalId });
