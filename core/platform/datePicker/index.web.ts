export {
  DatePickerButton,
  DateSpinner,
  SPINNER_TIME_ZONE,
} from 'core/platform/datePicker/WebDatePicker';
export type { DatePickerButtonProps, DateSpinnerProps } from 'core/platform/datePicker/types';
