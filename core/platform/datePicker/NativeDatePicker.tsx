import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { DatePickerButtonProps, DateSpinnerProps } from 'core/platform/datePicker/types';

/** A birth date's wheels show Kyiv's days wherever the phone is, so its day is read in this zone. */
export const SPINNER_TIME_ZONE: string | undefined = 'Europe/Kyiv';

/** Opens the system date dialog; it has no confirm step of ours, and a dismissed dialog reports nothing. */
export function DatePickerButton({
  value,
  minimumDate,
  maximumDate,
  disabled = false,
  onPick,
  accessibilityLabel,
  testID,
  children,
}: DatePickerButtonProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      is24Hour: true,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onPick(date),
    });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={open}
    >
      {children}
    </Pressable>
  );
}

export function DateSpinner({
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  timeZoneName,
  testID,
}: DateSpinnerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      timeZoneName={timeZoneName}
      themeVariant="light"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
