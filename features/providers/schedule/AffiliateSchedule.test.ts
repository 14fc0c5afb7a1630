/*
 * Checks how branchBooking turns a day and a slot into a booking, using a day that generateWeeks
 * builds from a map with one date and two slots.
 */
import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import { branchBooking } from 'features/providers/schedule/AffiliateSchedule';
import { generateWeeks } from 'features/providers/schedule/generateWeeks';

const slot = (time: string): ScheduleSlotRecord => ({
  status: 'available',
  visit_period_start: `2025-03-14T${time}:00`,
  time,
  period_start: `2025-03-14T${time}:00`,
  period_end: `2025-03-14T${time}:00`,
  encounter_reason_id: 20,
  direction_required: false,
});

describe('a branch booking', () => {
  const [friday] = generateWeeks({ '2025-03-14': [slot('09:00'), slot('15:00')] }, '2025-03-14');

  it.each(['09:00', '15:00'])('books the chosen day and keeps the picked time %s', (time) => {
    const { request, schedule } = branchBooking(friday, slot(time));
    // A slot starting at 2025-03-14T15:00:00 is sent with the bare day at both ends, so 15:00
    // survives in the wished time. The branch id is still undefined here, because the screen adds
    // it later.
    expect(request).toEqual({
      appointment_source: 'division',
      division_internal_id: undefined,
      period_end: '2025-03-14',
      period_start: '2025-03-14',
      desired_periods: { key: '2025-03-14', time },
    });
    // The slot shown on the booking form keeps its own fields but the day's period.
    expect(schedule).toEqual({
      ...slot(time),
      period_start: '2025-03-14',
      period_end: '2025-03-14',
    });
  });
});
