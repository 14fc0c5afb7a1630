/*
 * Draws a radio mark for the caller's status and keeps no state. The ring and dot are built once,
 * then placed in a Pressable with the radio role if there is an `onPress`, or in a plain View if
 * not.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from 'core/theme';

export type RadioButtonStatus = 'check' | 'uncheck';

export interface RadioButtonProps {
  status: RadioButtonStatus;
  /** Without it the mark is a plain drawing, so a press reaches the row around it. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Used only together with `onPress`; the plain drawing carries no role, label or checked state.
   */
  accessibilityLabel?: string;
  testID?: string;
}

export function RadioButton({
  status,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  const checked = status === 'check';
  const mark = (
    <View style={[styles.ring, checked && styles.ringChecked]}>
      {checked ? <View style={styles.dot} testID={testID ? `${testID}-dot` : undefined} /> : null}
    </View>
  );

  if (!onPress) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        {mark}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, style]}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      testID={testID}
    >
      {mark}
    </Pressable>
  );
}

/**
 * The ring's border of 1.5 leaves 13 of its 16 inside, so the centred dot of 10 has a gap of 1.5
 * all round. With the padding of 8.5 the whole box measures 33.
 */
const styles = StyleSheet.create({
  box: {
    padding: 8.5,
  },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: {
    borderColor: colors.green100,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.green100,
  },
});
