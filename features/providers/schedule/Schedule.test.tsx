/*
 * Checks the label a screen reader gets for one slot button, depending on whether the slot has a
 * time and is online.
 */
import { render, screen } from '@testing-library/react-native';

import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import 'core/translations/i18n';
import { ScheduleButton } from 'features/providers/schedule/Schedule';

describe('a slot of the schedule', () => {
  it.each<[string, Partial<ScheduleSlotRecord>, string]>([
    ['an online slot', { time: '07:30', encounter_reason_id: 17 }, '07:30, онлайн-консультація'],
    ['an online slot without its time', { encounter_reason_id: 17 }, 'онлайн-консультація'],
    ['a plain slot', { time: '07:30' }, '07:30'],
  ])('%s is read out by what it has', (_case, slot, label) => {
    // Each row's fields are spread last over a common start. The second row has no time, so its
    // label shows that 07:30 is not taken from period_start instead.
    const item = { period_start: '2027-01-04T07:30:00', status: 'available', ...slot };
    render(
      <ScheduleButton
        item={item as ScheduleSlotRecord}
        width={80}
        onPressGoToScheduleAppointment={jest.fn()}
      />,
    );
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
  });
});
