/*
 * Checks that a day's list is judged by its usable entries and not by its length.
 */
import { render, screen } from '@testing-library/react-native';

import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import i18n from 'core/translations/i18n';
import { Schedule } from 'features/providers/schedule/Schedule';

// The list [null] has length 1, so a bare length check would draw the grid with nothing to show in
// it.
it('a day whose slots are only empty entries shows the no-appointments text, not a bare grid', async () => {
  await i18n.changeLanguage('uk');
  render(
    <Schedule
      date={[null] as unknown as ScheduleSlotRecord[]}
      token="jwt"
      showModal={jest.fn()}
      goToScheduleAppointment={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('schedule-grid')).toBeNull();
  expect(screen.getByTestId('schedule-empty')).toBeTruthy();
});
