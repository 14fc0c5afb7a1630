/*
 * Checks the start-date stepper against a clock held at a fixed morning. The cases cover when the
 * day back is active, what happens when midnight passes with the stepper open, and the wheel
 * dialog of iOS. The platform is not iOS unless a test switches it, and it is switched back after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { InputStartDate } from 'features/search/doctors/InputStartDate';
import 'core/translations/i18n';

/**
 * The prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to outer
 * variables only when their names begin with "mock".
 */
let mockIOS = false;
jest.mock('core/theme', () =>
  Object.defineProperty({ ...jest.requireActual('core/theme') }, 'isIOS', {
    // A getter, so the platform is read at each use and a test can switch it after the modules
    // have loaded.
    get: () => mockIOS,
  }),
);

/**
 * A Saturday, so one step on must read as Sunday the 28th.
 */
const MORNING = dayjs('2027-03-27T10:00:00').toDate();

// The fake timers replace Date as well, so the component's own reading of the current time gives
// this morning.
beforeEach(() => jest.useFakeTimers({ now: MORNING }));
afterEach(() => {
  jest.useRealTimers();
  mockIOS = false;
});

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

describe('the stepper left open overnight', () => {
  // Stepped to tomorrow at 22:00, the day back must go out once tomorrow has come.
  const EVENING = dayjs(MORNING).hour(22).toDate();
  const previous = () => screen.getByTestId('start-date-previous');

  it('greys the day back at midnight, and a press after it goes nowhere', () => {
    jest.setSystemTime(EVENING);
    const setStartDate = jest.fn();
    render(<InputStartDate date={EVENING} setStartDate={setStartDate} />);
    fireEvent.press(screen.getByTestId('start-date-next'));
    expect(previous().props.accessibilityState).toMatchObject({ disabled: false });
    setStartDate.mockClear();

    // From 22:00 this reaches 00:30 on the 28th and fires the timers on the way, so the redraw set
    // for midnight happens.
    act(() => jest.advanceTimersByTime(2.5 * 60 * 60 * 1000));
    expect(previous().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(previous());
    expect(setStartDate).not.toHaveBeenCalled();
    expect(screen.getByTestId('start-date-text').props.children).toBe('нд, 28 березня');
  });

  it('a press after a sleep that stopped the timers leaves the day as it is', () => {
    jest.setSystemTime(EVENING);
    const setStartDate = jest.fn();
    render(<InputStartDate date={EVENING} setStartDate={setStartDate} />);
    fireEvent.press(screen.getByTestId('start-date-next'));
    setStartDate.mockClear();

    // Setting the system time moves the clock to 00:10 without firing a timer. The arrow is still
    // drawn active, so the press handler has to check the day itself.
    jest.setSystemTime(dayjs(EVENING).add(2, 'hour').add(10, 'minute').toDate());
    fireEvent.press(previous());
    expect(setStartDate).not.toHaveBeenCalled();
    expect(screen.getByTestId('start-date-text').props.children).toBe('нд, 28 березня');
  });
});

describe('the start-date dialog on iOS', () => {
  it('shows the phone’s own days on its wheels, and applies the day turned to', () => {
    mockIOS = true;
    const setStartDate = jest.fn();
    render(<InputStartDate date={MORNING} setStartDate={setStartDate} />);
    fireEvent.press(screen.getByTestId('start-date-picker'));
    const spinner = screen.getByTestId('start-date-spinner');
    // Kyiv's days on the wheels would be another day than the stepper's, in the evening west
    // of Kyiv and in the early morning east of it.
    expect(spinner.props.timeZoneName).toBeUndefined();
    // Four days on from the 27th is Wednesday the 31st, the day expected in the text below.
    const turned = dayjs(MORNING).add(4, 'day').toDate();
    fireEvent(spinner, 'change', { nativeEvent: { timestamp: turned.getTime() } });
    fireEvent.press(screen.getByRole('button', { name: 'Застосувати' }));
    expect(setStartDate).toHaveBeenCalledWith(turned);
    expect(screen.getByTestId('start-date-text').props.children).toBe('ср, 31 березня');
  });
});
