export {
  DatePickerButton,
  DateSpinner,
  SPINNER_TIME_ZONE,
} from 'core/platform/datePicker/NativeDatePicker';
export type { DatePickerButtonProps, DateSpinnerProps } from 'core/platform/datePicker/types';
