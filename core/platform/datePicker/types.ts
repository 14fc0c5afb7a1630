import type { ReactNode } from 'react';

/** The button that opens the platform's own date dialog (Android system dialog, browser date field). */
export interface DatePickerButtonProps {
  /** The date the dialog opens on. */
  value: Date;
  /** The earliest date the dialog offers; no lower bound when absent. */
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  /** A day was chosen; a dialog closed without one reports nothing. */
  onPick: (date: Date) => void;
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
}

/** The wheel picker drawn inside an application dialog (iOS). */
export interface DateSpinnerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Interface language, "uk" or "en". */
  locale: string;
  /** Every turn of a wheel. */
  onChange: (date: Date) => void;
  /** The zone whose days the wheels show; the phone's own when absent. */
  timeZoneName?: string;
  testID?: string;
}
