import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonSurfaceProps {
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  /** The chosen one of a row of buttons. */
  selected?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The touch surface of a button: it dims under the finger, also while disabled, and
 * runs `onPress` only while enabled. Disabled is told to screen readers alone; on a
 * phone the touchables switch their press feedback off for any disabled state, so
 * this surface keeps its own.
 */
export function ButtonSurface({
  disabled,
  busy,
  onPress,
  style,
  accessibilityLabel,
  selected,
  testID,
  children,
}: ButtonSurfaceProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={busy}
      aria-selected={selected}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        if (!disabled) onPress();
      }}
      style={[style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The platform touchable's own dimming strength.
  pressed: { opacity: 0.2 },
});
