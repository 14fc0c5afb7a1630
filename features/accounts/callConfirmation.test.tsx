import { fireEvent, render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { CallConfirmationBlock } from 'features/accounts/CallConfirmationBlock';
import { PasswordRequirementsFooter } from 'features/accounts/PasswordRequirementsFooter';
import { phoneFormat } from 'features/accounts/phoneFormat';

describe('phoneFormat', () => {
  it.each([
    ['+380001234567', '+38000*****67'],
    ['0671234567', '067*****67'],
    ['a@b.ua', '****ua'],
    ['', ''],
  ])('%p reads %p', (value, shown) => {
    expect(phoneFormat(value)).toBe(shown);
    expect(phoneFormat(value)).toHaveLength(value.length);
  });
});

describe('CallConfirmationBlock', () => {
  it.each([
    [undefined, 'Реєстрація по СМС'],
    ['confirmSMS', 'Підтвердити по СМС'],
  ])('with the SMS label %p shows %p and runs each action from its button', (textSMS, label) => {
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
    fireEvent.press(screen.getByTestId('button-repeatCall'));
    fireEvent.press(screen.getByTestId('button-registrationSMS'));
    expect(recall).not.toHaveBeenCalled();
    expect(sms).not.toHaveBeenCalled();
  });
});

it('PasswordRequirementsFooter lists the rules in the order of length, upper, lower, digit', () => {
  render(<PasswordRequirementsFooter />);
  const lines = screen.getAllByText(/^• /).map((line) => line.props.children as string);
  expect(lines).toEqual([
    '• Мінімум 8 символів',
    '• Хоча б одна велика літера',
    '• Хоча б одна мала літера',
    '• Хоча б одна цифра',
  ]);
});
