/*
 * Covers the pieces of the call confirmation step: masking of the phone or e-mail, the block with
 * its two buttons, the password rules footer and the countdown hook. The translations module is
 * imported only for its set-up, which the Ukrainian texts expected below depend on. The countdown
 * runs on a faked clock, so time on the step and time away can be moved separately.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { CallConfirmationBlock } from 'features/accounts/CallConfirmationBlock';
import { PasswordRequirementsFooter } from 'features/accounts/PasswordRequirementsFooter';
import { phoneFormat } from 'features/accounts/phoneFormat';
import { CALL_SECONDS, useCallCountdown } from 'features/accounts/useCallCountdown';

describe('phoneFormat', () => {
  it.each([
    ['+380001234567', '+38000*****67'],
    ['0671234567', '067*****67'],
    ['a@b.ua', '****ua'],
    ['', ''],
  ])('%p reads %p', (value, shown) => {
    expect(phoneFormat(value)).toBe(shown);
    // One star stands for one character, so masking must not change the length.
    expect(phoneFormat(value)).toHaveLength(value.length);
  });
});

describe('CallConfirmationBlock', () => {
  it.each([
    [undefined, 'Реєстрація по СМС'],
    ['confirmSMS', 'Підтвердити по СМС'],
  ])('with the SMS label %p shows %p and runs each action from its button', (textSMS, label) => {
    // Separate mocks show that neither button runs the other's action.
    const recall = jest.fn();
    const sms = jest.fn();
    render(
      <CallConfirmationBlock
        seconds={0}
        disabled={false}
        isLoading={false}
        recall={recall}
        onSubmitSmsNumber={sms}
        textSMS={textSMS}
      />,
    );
    expect(screen.getByText('Для підтвердження залишилось 0 секунд.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Повторити дзвінок' }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(recall).toHaveBeenCalledTimes(1);
    expect(sms).toHaveBeenCalledTimes(1);
  });

  it('takes no press on either button while disabled', () => {
    const recall = jest.fn();
    const sms = jest.fn();
    render(
      <CallConfirmationBlock
        seconds={42}
        disabled
        isLoading={false}
        recall={recall}
        onSubmitSmsNumber={sms}
      />,
    );
    // The test ids carry the label names, and with no textSMS given the second falls back to
    // registrationSMS.
    fireEvent.press(screen.getByTestId('button-repeatCall'));
    fireEvent.press(screen.getByTestId('button-registrationSMS'));
    expect(recall).not.toHaveBeenCalled();
    expect(sms).not.toHaveBeenCalled();
  });
});

it('PasswordRequirementsFooter lists the rules in the order of length, upper, lower, digit', () => {
  render(<PasswordRequirementsFooter />);
  // The bullet pattern leaves out the heading. Each line is built as one string, so its children
  // can be compared directly.
  const lines = screen.getAllByText(/^• /).map((line) => line.props.children as string);
  expect(lines).toEqual([
    '• Мінімум 8 символів',
    '• Хоча б одна велика літера',
    '• Хоча б одна мала літера',
    '• Хоча б одна цифра',
  ]);
});

describe('the call countdown across a spell out of the app', () => {
  // A phone runs no timers in the background: the clock moves on and no tick comes.
  const away = (ms: number) => act(() => jest.setSystemTime(Date.now() + ms));
  const tick = (seconds: number) => {
    // Each second gets its own act, so React applies the update and its effects before the next
    // one passes.
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-03T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // In the first row 10 + 60 + 1 = 71 seconds have passed and 9 are left, which makes the full
  // count 80. In the second 306 have passed, and the count stops at 0 instead of going negative.
  it.each([
    // [seconds on the step, seconds away, count after the next tick, status queries sent]
    [10, 60_000, 9, 3],
    [5, 5 * 60_000, 0, 2],
  ])(
    'after %i s and a spell of %i ms away, the next tick shows %i seconds left',
    (before, spell, left, queries) => {
      const checkCallStatus = jest.fn();
      const { result } = renderHook(() =>
        useCallCountdown({ callId: 'c1', error: '', setError: jest.fn(), checkCallStatus }),
      );
      tick(before);
      // Confirms normal counting before the clock jumps, so a wrong result afterwards can only
      // come from the spell away.
      expect(result.current.count).toBe(CALL_SECONDS - before);
      away(spell);
      tick(1);
      expect(result.current.count).toBe(left);
      // One status query at once for the seconds missed, none for each of them.
      expect(checkCallStatus).toHaveBeenCalledTimes(queries);
    },
  );
});
