/*
 * Renders the one-time-code footer and the code input and checks what a user can see or press. The
 * footer gets a real useTimer countdown while Jest drives both the clock and the intervals, so
 * minutes pass at once and the results are exact. Wrappers around setInterval and clearInterval
 * keep a shared set of running intervals, through which the tests see whether a countdown was
 * replaced, ended or left behind. The input tests keep the code and its readiness in a small
 * parent, so each change goes through state and back into the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FooterMfa, type FooterMfaProps } from 'components/otp/FooterMfa';
import { OtpInput } from 'components/otp/OtpInput';
import { formatCountdown, useTimer } from 'components/otp/useTimer';
import { colors } from 'core/theme';
import 'core/translations/i18n';

const INFO = 'Повторно відправити новий код доступу ви зможете через:';
/**
 * Reads the children as one string, so the label and the time have to reach the element already
 * joined.
 */
const countdown = () => screen.getByTestId('resend-countdown').props.children as string;
const resendButton = () => screen.getByRole('button', { name: 'Відправити код повторно' });
/**
 * The interval callbacks set React state, so the clock moves inside act and the next expectation
 * sees the finished render.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The intervals still running; pressables keep short timers of their own, so count intervals only.
let liveIntervals: Set<unknown>;
const runningIntervals = () => liveIntervals.size;

/** The bar as a step draws it, with the step's countdown. */
function StepFooter(props: Omit<FooterMfaProps, 'timer'>) {
  // The hook runs inside a mounted component, so unmounting the step also runs the timer's
  // cleanup.
  return <FooterMfa {...props} timer={useTimer()} />;
}

describe('FooterMfa', () => {
  beforeEach(() => {
    // Has to come before the wrappers below, which keep hold of the faked functions. Date.now is
    // faked as well, and useTimer works out the time left from it.
    jest.useFakeTimers();
    liveIntervals = new Set();
    const fakeSet = global.setInterval;
    const fakeClear = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((
      ...args: Parameters<typeof setInterval>
    ) => {
      const id = fakeSet(...args);
      liveIntervals.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation(((
      id: Parameters<typeof clearInterval>[0],
    ) => {
      // Forgets the interval before clearing it. A countdown that reaches its end clears itself
      // the same way, so it leaves the set without an unmount.
      liveIntervals.delete(id);
      fakeClear(id);
    }) as typeof clearInterval);
  });
  afterEach(() => {
    // The order matters: restoring the mocks puts the faked timer functions back on global, and
    // only then can the real ones replace them. The other way round, the fakes would be left in
    // place for later tests.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('counts 119 seconds down from the clock, then lets the user resend', () => {
    render(<StepFooter resendOtpToken={jest.fn()} />);
    // The time left starts at 0 and is first set by a tick, so 00:00 shows for the first second
    // although the button is still locked.
    expect(countdown()).toBe(`${INFO} 00:00`);
    expect(resendButton()).toBeDisabled();

    tick(1000);
    expect(countdown()).toBe(`${INFO} 01:58`);
    // At 119 seconds exactly 0 ms are left, which still counts as waiting. The button opens on the
    // next tick, at 120 seconds, when the rest is -1000 ms. That is why the other tests advance
    // 120_000.
    tick(118_000);
    expect(countdown()).toBe(`${INFO} 00:00`);
    expect(resendButton()).toBeDisabled();

    tick(1000);
    expect(resendButton()).toBeEnabled();
    expect(runningIntervals()).toBe(0);
  });

  // Minutes are the whole part of seconds / 60 and the rest is padded to two digits: 69 gives 1
  // and 9, so "01:09". The rows sit around the minute change and the one-digit seconds.
  it.each([
    [70, '01:10'],
    [69, '01:09'],
    [61, '01:01'],
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
    [118, '01:58'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('restarts the countdown once a resend completes, and keeps the button usable when it fails', async () => {
    let finish: () => void = () => {};
    const resend = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(new Error('offline'));
    render(<StepFooter resendOtpToken={resend} />);
    tick(120_000);

    fireEvent.press(resendButton());
    expect(resend).toHaveBeenCalledTimes(1);
    // While the request is on its way the button stays enabled.
    expect(resendButton()).toBeEnabled();
    // The async act lets the code after the awaited request run, and that code restarts the
    // countdown.
    await act(async () => finish());
    expect(resendButton()).toBeDisabled();
    tick(1000);
    expect(countdown()).toBe(`${INFO} 01:58`);

    // With the second already passed this makes 120 since the restart, so the button is open
    // again.
    tick(119_000);
    fireEvent.press(resendButton());
    // Nothing to do here but wait: the rejected promise needs a turn to settle before the button
    // is checked.
    await act(async () => {});
    expect(resend).toHaveBeenCalledTimes(2);
    expect(resendButton()).toBeEnabled();
    expect(runningIntervals()).toBe(0);
  });

  it('two resends on their way at once: the countdown runs from the last answer, once', async () => {
    // Keeps one resolver for each request, so the test decides when each answer arrives.
    const finishes: (() => void)[] = [];
    const resend = jest.fn(() => new Promise<void>((resolve) => finishes.push(resolve)));
    render(<StepFooter resendOtpToken={resend} />);
    tick(120_000);
    fireEvent.press(resendButton());
    fireEvent.press(resendButton());
    expect(resend).toHaveBeenCalledTimes(2);

    await act(async () => finishes[0]());
    // The first answer set the end at 119 seconds. The second comes at 30 and moves it to 149, and
    // start clears the older interval first.
    tick(30_000);
    await act(async () => finishes[1]());
    expect(resendButton()).toBeDisabled();
    // Past the first answer's 119 seconds, short of the last one's.
    tick(100_000);
    expect(resendButton()).toBeDisabled();
    // 130 seconds after the first answer, 149 - 130 leaves 19. An interval left over from the
    // first answer would have opened the button at 120.
    expect(countdown()).toBe(`${INFO} 00:19`);
    tick(20_000);
    expect(resendButton()).toBeEnabled();
    expect(runningIntervals()).toBe(0);
  });

  it('stops its ticks when the step is left, also after a restart or during a resend', async () => {
    let finish: () => void = () => {};
    const resend = jest
      .fn<Promise<void>, []>()
      .mockResolvedValueOnce(undefined)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { unmount } = render(<StepFooter resendOtpToken={resend} />);
    tick(120_000);
    fireEvent.press(resendButton());
    await act(async () => {});
    expect(runningIntervals()).toBe(1);
    tick(120_000);
    fireEvent.press(resendButton());

    unmount();
    expect(runningIntervals()).toBe(0);
    // A request that answers after the step is gone starts no new countdown.
    await act(async () => finish());
    // The unmount has set mountedRef to false, so resendCode returns before it reaches start.
    expect(runningIntervals()).toBe(0);
  });
});

describe('OtpInput', () => {
  function CodeStep({ onReady }: { onReady: (ready: boolean) => void }) {
    const [code, setCode] = useState('');
    const [ready, setReady] = useState(false);
    return (
      <OtpInput
        code={code}
        setCode={setCode}
        setPinReady={(value) => {
          // The spy gets each report as it is made, the state only feeds the button's disabled
          // flag.
          onReady(value);
          setReady(value);
        }}
        buttonText="continue"
        onPress={jest.fn()}
        disabled={!ready}
      />
    );
  }

  it('is ready at exactly six characters and not after a deletion', () => {
    const onReady = jest.fn();
    render(<CodeStep onReady={onReady} />);
    const input = screen.getByTestId('otp-input');
    // Readiness is reported at mount too, before anything is typed.
    expect(onReady).toHaveBeenLastCalledWith(false);

    fireEvent.changeText(input, '12345');
    expect(screen.getByRole('button', { name: 'Продовжити' })).toBeDisabled();
    fireEvent.changeText(input, '123456');
    expect(onReady).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('button', { name: 'Продовжити' })).toBeEnabled();
    expect(screen.getByTestId('otp-box-5')).toHaveTextContent('6');
    // The field and the boxes over it are named; the boxes' name holds the code they show.
    expect(screen.getByTestId('otp-input')).toHaveAccessibleName('Введіть код із СМС чи Viber');
    expect(screen.getByTestId('otp-boxes')).toHaveAccessibleName(
      'Введіть код із СМС чи Viber: 123456',
    );

    // A seventh digit is not taken.
    fireEvent.changeText(input, '1234567');
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');

    fireEvent.changeText(input, '12345');
    expect(onReady).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('6')).toBeNull();
  });

  it('marks the box the next character goes into while the hidden field has the focus', () => {
    render(<CodeStep onReady={jest.fn()} />);
    const input = screen.getByTestId('otp-input');
    // Collects the index of each box with a black border, so a missing mark gives an empty list
    // and a second mark would show up as well. Styles may be nested arrays, hence the flatten.
    const marked = () =>
      Array.from({ length: 6 }, (_, index) => screen.getByTestId(`otp-box-${index}`))
        .map((box, index) =>
          StyleSheet.flatten(box.props.style).borderColor === colors.black ? index : -1,
        )
        .filter((index) => index >= 0);
    expect(marked()).toEqual([]);
    fireEvent(input, 'focus');
    expect(marked()).toEqual([0]);
    fireEvent.changeText(input, '12');
    // Two characters fill boxes 0 and 1, so the next one goes into box 2.
    expect(marked()).toEqual([2]);
    // A full code keeps the last box marked.
    fireEvent.changeText(input, '123456');
    expect(marked()).toEqual([5]);
    fireEvent(input, 'blur');
    expect(marked()).toEqual([]);
  });

  it('counts six characters with a space as ready, and reports not ready when it goes away', () => {
    const onReady = jest.fn();
    const { unmount } = render(<CodeStep onReady={onReady} />);
    // The space takes a place of its own: readiness goes by the length, not by the number of
    // digits.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12 456');
    expect(onReady).toHaveBeenLastCalledWith(true);
    unmount();
    expect(onReady).toHaveBeenLastCalledWith(false);
  });
});
