import { useQuery } from '@tanstack/react-query';

import type { PortalId } from 'core/api/portalListEnvelope';
import { scheduleService, type ScheduleQuery, type ScheduleRecord } from 'core/api/scheduleService';
import { QUERY_KEYS } from 'core/constants/queryKeys';

export type WeekScheduleKind = 'employee' | 'division';

/**
 * A week of a doctor's staff unit or of a branch; a booking's approval refreshes every one.
 * The kind is part of the key, since a staff unit and a branch may share an id.
 */
export const RQKEY = (
  kind: WeekScheduleKind,
  internalId: PortalId | undefined,
  start: string,
  end: string,
) => [QUERY_KEYS.SCHEDULE, kind, internalId, start, end] as const;

const WEEK_KINDS: readonly unknown[] = ['employee', 'division'] satisfies WeekScheduleKind[];

/** Whether a schedule key is a week's (not a doctor card's day). */
export const isWeekScheduleKey = (key: readonly unknown[]): boolean =>
  key[0] === QUERY_KEYS.SCHEDULE && WEEK_KINDS.includes(key[1]);

export const weekScheduleParams = (
  internalId: PortalId | undefined,
  start: string,
  end: string,
): ScheduleQuery => ({
  internal_id: internalId ?? '',
  period_end: end,
  period_start: start,
});

/** The schedule operation of each kind; further weeks are asked outside the cache. */
export const fetchWeekSchedule = (
  kind: WeekScheduleKind,
  internalId: PortalId | undefined,
  start: string,
  end: string,
): Promise<ScheduleRecord> => {
  const params = weekScheduleParams(internalId, start, end);
  return kind === 'employee'
    ? scheduleService.getSchedule(params)
    : scheduleService.getScheduleAffiliate(params);
};

export const useWeekScheduleQuery = (
  kind: WeekScheduleKind,
  internalId: PortalId | undefined,
  start: string,
  end: string,
) =>
  useQuery({
    queryKey: RQKEY(kind, internalId, start, end),
    queryFn: () => fetchWeekSchedule(kind, internalId, start, end),
    enabled: internalId !== undefined && internalId !== null && String(internalId) !== '',
  });
