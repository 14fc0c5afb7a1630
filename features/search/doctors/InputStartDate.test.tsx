import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { InputStartDate } from 'features/search/doctors/InputStartDate';

const MORNING = dayjs('2027-03-27T10:00:00').toDate();

beforeEach(() => jest.useFakeTimers({ now: MORNING }));
afterEach(() => jest.useRealTimers());

describe('the start-date stepper', () => {
  it.each([
    ['now', false, MORNING],
    // Later than now but still today, as a day after a clock change can be.
    ['later today', false, dayjs(MORNING).hour(18).toDate()],
    ['tomorrow', true, dayjs(MORNING).add(1, 'day').toDate()],
  ])('shown %s, the day back is active: %s', (_case, active, date) => {
    render(<InputStartDate date={date} setStartDate={jest.fn()} />);
    expect(screen.getByTestId('start-date-previous').props.accessibilityState).toMatchObject({
      disabled: !active,
    });
  });

  it('never steps back below today', () => {
    const setStartDate = jest.fn();
    render(<InputStartDate date={dayjs(MORNING).hour(18).toDate()} setStartDate={setStartDate} />);
    fireEvent.press(screen.getByTestId('start-date-previous'));
    expect(setStartDate).not.toHaveBeenCalled();
  });
});
