import type { ScheduleSlotRecord } from 'core/api/scheduleService';

/** A slot of a schedule answer that starts at `start` ("YYYY-MM-DDTHH:mm:ss"). */
export const scheduleSlot = (start: string, status = 'available'): ScheduleSlotRecord => ({
  status,
  visit_period_start: start,
  time: start.slice(11, 16),
  period_start: start,
  period_end: start,
  encounter_reason_id: null,
  direction_required: false,
});
