import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { portalKeyId, type PortalId } from 'core/api/portalListEnvelope';
import { scheduleService, type ScheduleQuery } from 'core/api/scheduleService';
import { QUERY_KEYS } from 'core/constants/queryKeys';

/** The day of `startDate` from that time on, in local time without a zone. */
export const dayScheduleParams = (
  staffUnit: PortalId | undefined,
  startDate: Date,
): ScheduleQuery => {
  const start = dayjs(startDate);
  return {
    internal_id: staffUnit ?? '',
    period_end: start.format('YYYY-MM-DD'),
    period_start: start.format('YYYY-MM-DDTHH:mm:ss'),
  };
};

/** One staff unit's slots of one day; every "SCHEDULE" entry is refreshed after a booking is approved. */
export const RQKEY = (staffUnit: PortalId | undefined, startDate: Date | undefined) =>
  [QUERY_KEYS.SCHEDULE, portalKeyId(staffUnit), startDate] as const;

/** Every slot list, of doctors and of branches. */
export const RQKEY_ROOT = () => [QUERY_KEYS.SCHEDULE] as const;

const hasValue = (value: PortalId | undefined): value is PortalId =>
  value !== undefined && value !== null && value !== '';

/** Asks nothing until both the staff unit and the day are known. */
export const useDayScheduleQuery = (staffUnit: PortalId | undefined, startDate: Date | undefined) =>
  useQuery({
    queryKey: RQKEY(staffUnit, startDate),
    queryFn: () => scheduleService.getSchedule(dayScheduleParams(staffUnit, startDate as Date)),
    enabled: hasValue(staffUnit) && startDate !== undefined,
  });
