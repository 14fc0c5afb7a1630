import { useState, type ChangeEvent, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { DatePickerButtonProps, DateSpinnerProps } from 'core/platform/datePicker/types';
import { colors } from 'core/theme';

// The browser's date field works in the device's zone, as the Android dialog does.
export const SPINNER_TIME_ZONE: string | undefined = undefined;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * "YYYY-MM-DD", the value format of an HTML date field, of the local calendar day. The year
 * has its four digits also while one is typed ("0019"), or the field drops the value.
 */
export const toInputDay = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The chosen day at the time of day of `base`, as the native dialog reports it; nothing for an emptied field. */
export const fromInputDay = (text: string, base: Date): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const picked = new Date(base.getTime());
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return picked;
};

interface DateFieldProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onDate: (date: Date) => void;
  overlay: boolean;
  onFocusChange?: (focused: boolean) => void;
}

function DateField({
  value,
  minimumDate,
  maximumDate,
  disabled,
  accessibilityLabel,
  testID,
  onDate,
  overlay,
  onFocusChange,
}: DateFieldProps) {
  // What the field holds while it is typed in: a part-typed day (no value yet) or one the
  // caller refused (a past day) stays as typed until the field is left. Written back as the
  // last taken day, it would reset the browser's typing, and the next digits would land in
  // the wrong part of the date. A day set from outside since then shows as set.
  const day = toInputDay(value);
  const [typed, setTyped] = useState<{ text: string; over: string } | undefined>(undefined);
  const shownText = typed && (typed.over === day || typed.text === day) ? typed.text : day;
  return createElement('input', {
    type: 'date',
    value: shownText,
    min: minimumDate ? toInputDay(minimumDate) : undefined,
    max: maximumDate ? toInputDay(maximumDate) : undefined,
    disabled,
    'aria-label': accessibilityLabel,
    testID,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      setTyped({ text: event.target.value, over: day });
      const picked = fromInputDay(event.target.value, value);
      if (picked) onDate(picked);
    },
    // A click on the field itself only focuses its parts; open the calendar at once.
    onClick: (event: MouseEvent<HTMLInputElement>) => {
      if (!disabled) event.currentTarget.showPicker?.();
    },
    onFocus: () => onFocusChange?.(true),
    onBlur: () => {
      setTyped(undefined);
      onFocusChange?.(false);
    },
    style: overlay ? styles.overlay : styles.inline,
  });
}

/** The calendar picture with a see-through browser date field laid over it. */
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
  // The field over the picture cannot be seen, so the picture shows where the keyboard is.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.anchor, focused && styles.focused]}>
      {children}
      <DateField
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onDate={onPick}
        overlay
        onFocusChange={setFocused}
      />
    </View>
  );
}

/** The browser build takes the dialog branch; this inline field only keeps the two builds alike. */
export function DateSpinner({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DateSpinnerProps) {
  return (
    <DateField
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      testID={testID}
      onDate={onChange}
      overlay={false}
    />
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  focused: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.black, borderRadius: 4 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    cursor: 'pointer',
  },
  inline: { alignSelf: 'stretch' },
});
