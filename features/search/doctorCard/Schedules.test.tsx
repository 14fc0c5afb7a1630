/*
 * Mounts the slot strip in a one-screen navigator against the sandbox network and checks what it
 * shows for a changed date, a slow answer and a day without hours. The days shown are read back
 * from the slots' test ids.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import i18n from 'core/translations/i18n';
import { Schedules } from 'features/search/doctorCard/Schedules';
import { installSandboxNetwork } from 'sandbox/msw';
import { renderScreens } from 'testing/testScreens';

const sandbox = installSandboxNetwork();
/**
 * Tomorrow rather than today, so no slot of the day has started yet and the result does not depend
 * on the hour the test runs at.
 */
const DAY_ONE = dayjs().add(1, 'day').hour(7).minute(0).second(0).millisecond(0);
const DAY_TWO = DAY_ONE.add(1, 'day');
const noop = () => undefined;

// A therapist post with slots every day (7071) and a surgeon post without a schedule (7091).
function Strip({ unit }: { unit: number }) {
  // Held in state so that the press changes the date of a mounted strip instead of mounting a new
  // one.
  const [start, setStart] = useState(DAY_ONE.toDate());
  return (
    <View>
      <Pressable testID="next-day" onPress={() => setStart(DAY_TWO.toDate())} />
      <Schedules
        staffUnitExternalId={unit}
        startDate={start}
        goToSchedule={noop}
        goToScheduleDoctor={noop}
        onPressButton={noop}
      />
    </View>
  );
}
const openStrip = (unit: number) =>
  renderScreens([{ name: 'Strip', component: () => <Strip unit={unit} /> }], 'Strip');

/**
 * A slot's testID is "slot-" plus its period_start: in "slot-2027-01-05T08:00:00" characters 5 to
 * 14 are the date. The set folds the day's many slots into one entry.
 */
const shownDays = () =>
  new Set(
    within(screen.getByTestId('strip-slots'))
      .getAllByRole('button')
      .map((slot) => String(slot.props.testID).slice(5, 15)),
  );

describe('the slot strip', () => {
  it("a new start date asks that day's slots and shows only them", async () => {
    openStrip(7071);
    await screen.findByTestId('strip-slots');
    expect(shownDays()).toEqual(new Set([DAY_ONE.format('YYYY-MM-DD')]));
    fireEvent.press(screen.getByTestId('next-day'));
    await waitFor(() =>
      expect(
        sandbox.requests.some((request) =>
          request.url.includes(`period_end=${DAY_TWO.format('YYYY-MM-DD')}`),
        ),
      ).toBe(true),
    );
    await waitFor(() => expect(shownDays()).toEqual(new Set([DAY_TWO.format('YYYY-MM-DD')])));
  });

  it('offers the nearest date while the first answer is awaited', async () => {
    // Holds back the first answer for 300 ms, long enough to see the waiting state.
    sandbox.fail({ path: '/api/mobile/schedules/employee', delayMs: 300, times: 1 });
    openStrip(7071);
    expect(await screen.findByTestId('strip-loading')).toBeTruthy();
    expect(screen.getByTestId('button-nearestAvailableDate')).toBeTruthy();
  });

  it('a day without working hours says so, and how to book instead', async () => {
    await i18n.changeLanguage('uk');
    openStrip(7091);
    // The text content of nested Texts is joined without separators, so the emoji and both
    // messages follow one another directly.
    expect(await screen.findByTestId('strip-no-working-hours')).toHaveTextContent(
      `🗓️${i18n.t('workingHoursNotAvailable')}${i18n.t('appointmentContactReception')}`,
    );
  });
});
