/*
 * Draws a checkbox that holds no state of its own: the caller's status is reduced to one checked
 * flag, which decides the fill, the mark and the state announced to assistive technology. Presses
 * and the key props from choiceKeyProps both lead back to `onPress`, and neither gets a handler
 * while the box is disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from 'components/icons/extraIcons';
import { colors } from 'core/theme';
import { choiceKeyProps } from 'components/buttons/choiceKeyProps';

/**
 * Only "checked" sets aria-checked, so "indeterminate" is announced as unchecked too.
 */
export type CheckboxStatus = 'checked' | 'unchecked' | 'indeterminate';

export interface CheckboxProps {
  status: CheckboxStatus;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Colours the border alone; the fill and the mark still follow the status.
   */
  isError?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A square box showing the caller's status; the caller turns a press into a new status. */
export function Checkbox({
  status,
  onPress,
  disabled = false,
  isError = false,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  // "indeterminate" is drawn as "unchecked": no caller needs a third look.
  const checked = status === 'checked';
  return (
    <Pressable
      onPress={disabled ? undefined : () => onPress?.()}
      {...choiceKeyProps(disabled ? undefined : () => onPress?.())}
      disabled={disabled}
      style={styles.area}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      testID={testID}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.square,
          disabled && styles.squareDisabled,
          checked && (disabled ? styles.filledDisabled : styles.filled),
          isError && styles.squareError,
        ]}
      >
        {checked ? (
          <CheckIcon width={14} height={14} color={disabled ? colors.black10 : colors.white} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Later entries in the style array win, so a disabled box in error has the brickRed100 border, not
 * black40. The sizes fit together: 18 less a border of 2 on each side leaves 14, the size of the
 * mark.
 */
const styles = StyleSheet.create({
  area: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareDisabled: {
    borderColor: colors.black40,
  },
  squareError: {
    borderColor: colors.brickRed100,
  },
  filled: {
    backgroundColor: colors.black,
  },
  filledDisabled: {
    backgroundColor: colors.black40,
  },
});
