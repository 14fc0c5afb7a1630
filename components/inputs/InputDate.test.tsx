/*
 * Checks that the birth-date field writes the same "DD.MM.YYYY" text whichever calendar supplies
 * the day, and writes nothing when a choice is abandoned. The mocks of the theme and the date
 * picker read one shared variable on each access, so a test must set the platform before it
 * renders. A small stateful parent feeds each written text back into the field, which lets a test
 * compare both the callback and the text shown.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { InputDate } from 'components/inputs/InputDate';
import 'core/translations/i18n';

// One test file drives the three builds: the iOS dialog, the Android system dialog and the browser field.
let mockPlatform: 'ios' | 'android' | 'web' = 'ios';
// Getters are defined by hand: an object spread would read them once, at mock time.
jest.mock('core/theme', () =>
  Object.defineProperty({ ...jest.requireActual('core/theme') }, 'isIOS', {
    // Read at each render, so one loaded copy of the component can follow a platform change
    // between tests.
    get: () => mockPlatform === 'ios',
  }),
);
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock", as `mockPlatform` does.
jest.mock('core/platform/datePicker', () => {
  const phone = jest.requireActual('core/platform/datePicker/index');
  const web = jest.requireActual('core/platform/datePicker/index.web');
  // Both builds are loaded once, and each getter chooses between them at the moment the component
  // asks. With "android" or "ios" the phone build answers; with "web" the browser's does.
  const facility = {};
  for (const name of ['DatePickerButton', 'DateSpinner', 'SPINNER_TIME_ZONE']) {
    Object.defineProperty(facility, name, {
      get: () => (mockPlatform === 'web' ? web : phone)[name],
    });
  }
  return facility;
});

/**
 * Stands in for a form: it keeps the text in state, because the field shows what its parent hands
 * back. `onChange` sees each text before it is stored.
 */
function BirthDateField({
  onChange = jest.fn(),
  initial = '',
}: {
  onChange?: (text: string) => void;
  initial?: string;
}) {
  const [value, setValue] = useState(initial);
  return (
    <InputDate
      value={value}
      isRequire
      onChangeValue={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('birth-date-input');
const calendar = () => screen.getByRole('button', { name: 'Оберіть дату народження:' });
const spinner = () => screen.getByTestId('birth-date-spinner');
// The native wheel reports instants; its props are the native ones (dates in milliseconds).
const turnWheels = (date: Date) =>
  fireEvent(spinner(), 'change', { nativeEvent: { timestamp: date.getTime() } });

// The clock and the spied `open` are shared by the whole file; left in place they would leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on iOS', () => {
  beforeEach(() => {
    mockPlatform = 'ios';
  });

  it('writes the day shown on the Kyiv wheels only on "apply"', () => {
    const onChange = jest.fn();
    render(<BirthDateField onChange={onChange} />);
    fireEvent.press(calendar());
    expect(spinner().props).toMatchObject({
      timeZoneName: 'Europe/Kyiv',
      displayIOS: 'spinner',
      mode: 'date',
      locale: 'uk',
      themeVariant: 'light',
    });

    // 00:30 on 15 March 2001 in Kyiv is still the 14th in UTC and west of it.
    turnWheels(new Date('2001-03-14T22:30:00Z'));
    // Turning the wheels moves the picker's own date, and the text waits for "apply".
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Застосувати' }));
    // Kyiv is two hours ahead of UTC in March, so 22:30 on the 14th reads as 00:30 on the 15th. A
    // day taken in UTC would give "14.03.2001" here.
    expect(onChange).toHaveBeenCalledWith('15.03.2001');
    expect(field().props.value).toBe('15.03.2001');
    expect(screen.queryByTestId('birth-date-spinner')).toBeNull();
  });

  it('writes nothing on "cancel" or the backdrop, and opens again at the last wheel position', () => {
    const onChange = jest.fn();
    render(<BirthDateField onChange={onChange} initial="01.02.1980" />);
    fireEvent.press(calendar());
    // The picker starts from when the field was made, not from the typed date.
    expect(new Date(spinner().props.date as number).getFullYear()).toBe(new Date().getFullYear());

    // Differs from both the typed 1980 date and today, so finding it again after "cancel" proves
    // the wheel position was kept.
    const turned = new Date('1990-03-15T09:00:00Z');
    turnWheels(turned);
    fireEvent.press(screen.getByRole('button', { name: 'Скасyвати' }));
    expect(screen.queryByTestId('birth-date-spinner')).toBeNull();

    fireEvent.press(calendar());
    // The second opening shows the turned date, as closing the dialog leaves the picker's state
    // alone; the native prop holds it in milliseconds.
    expect(spinner().props.date).toBe(turned.getTime());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('birth-date-spinner')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('01.02.1980');
  });

  it('locks both the text and the calendar when disabled', () => {
    const onChangeValue = jest.fn();
    render(<InputDate value="15.03.1990" onChangeValue={onChangeValue} disabled />);
    fireEvent.press(calendar());
    expect(screen.queryByTestId('birth-date-spinner')).toBeNull();
    fireEvent.changeText(field(), '16.03.1990');
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});

describe('the system dialog and the browser field', () => {
  // Created late in the evening: a day read one hour later would be the next one.
  const createdAt = new Date(2024, 4, 10, 23, 30);
  beforeEach(() => {
    // The field takes its first picker date from the clock when it mounts. Freezing the clock
    // makes that date equal `createdAt` exactly, which the check on `open` relies on.
    jest.useFakeTimers({ now: createdAt });
  });

  it('write the chosen day, the same from either picker', () => {
    mockPlatform = 'android';
    const open = jest
      .spyOn(DateTimePickerAndroid, 'open')
      .mockImplementation(({ value, onValueChange }) => {
        // Copied first, so that the component's own date is not changed in place. Month 2 is
        // March, and the time stays 23:30, giving 15 March 1990 late in the evening.
        const picked = new Date(value.getTime());
        picked.setFullYear(1990, 2, 15);
        onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
      });
    const fromDialog = jest.fn();
    const phone = render(<BirthDateField onChange={fromDialog} />);
    fireEvent.press(calendar());
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ mode: 'date', is24Hour: true, value: createdAt }),
    );
    // Taken down before the platform switches, so the phone tree cannot render again with the
    // browser's picker.
    phone.unmount();

    mockPlatform = 'web';
    const fromBrowser = jest.fn();
    render(<BirthDateField onChange={fromBrowser} />);
    const input = screen.UNSAFE_getByProps({ type: 'date' });
    // The starting day is read on the device's clock: 23:30 on 10 May still gives the 10th.
    expect(input.props.value).toBe('2024-05-10');
    fireEvent(input, 'change', { target: { value: '1990-03-15' } });

    // Two routes must meet in one text: a date at 23:30 from the system dialog, and the bare
    // string "1990-03-15" from the browser.
    expect(fromDialog).toHaveBeenCalledWith('15.03.1990');
    expect(fromBrowser).toHaveBeenCalledWith('15.03.1990');
    expect(field().props.value).toBe('15.03.1990');
    // The browser field now opens on the picked day, as the system dialog would.
    expect(screen.UNSAFE_getByProps({ type: 'date' }).props.value).toBe('1990-03-15');
  });

  it('write nothing when the dialog is closed without a day or the browser field is cleared', () => {
    mockPlatform = 'android';
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(({ onDismiss }) => onDismiss?.());
    // Shared by both renders, so the single check at the end covers the dismissed dialog and the
    // cleared field together.
    const onChange = jest.fn();
    const phone = render(<BirthDateField onChange={onChange} />);
    fireEvent.press(calendar());
    phone.unmount();

    mockPlatform = 'web';
    render(<BirthDateField onChange={onChange} />);
    fireEvent(screen.UNSAFE_getByProps({ type: 'date' }), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('bound the browser field by the latest date and lock it when disabled', () => {
    mockPlatform = 'web';
    render(
      <InputDate value="" onChangeValue={jest.fn()} maximumDate={new Date(2024, 0, 31)} disabled />,
    );
    const input = screen.UNSAFE_getByProps({ type: 'date' });
    // Month 0 is January, and the bound is local midnight, so the expected text is the device's
    // calendar day.
    expect(input.props).toMatchObject({ max: '2024-01-31', disabled: true });
  });
});
