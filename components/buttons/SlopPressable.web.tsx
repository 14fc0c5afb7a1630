import { forwardRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View, type Insets, type PressableProps } from 'react-native';

const insetsOf = (hitSlop: PressableProps['hitSlop']): Insets | undefined => {
  if (typeof hitSlop === 'number') {
    return hitSlop > 0
      ? { top: hitSlop, left: hitSlop, right: hitSlop, bottom: hitSlop }
      : undefined;
  }
  return hitSlop ?? undefined;
};

/**
 * The browser's pressable ignores `hitSlop`, which left small icons (a close cross, the day
 * arrows) taking a press on their drawn box alone. Here a hidden box, drawn first so the
 * content stays on top, reaches past the edges by the slop: a press on it is the
 * pressable's, and the layout does not move.
 */
export const SlopPressable = forwardRef<ComponentRef<typeof Pressable>, PressableProps>(
  function SlopPressable({ hitSlop, children, ...props }, ref) {
    const insets = insetsOf(hitSlop);
    if (!insets) {
      return (
        <Pressable ref={ref} {...props}>
          {children}
        </Pressable>
      );
    }
    const reach = {
      top: -(insets.top ?? 0),
      left: -(insets.left ?? 0),
      right: -(insets.right ?? 0),
      bottom: -(insets.bottom ?? 0),
    };
    return (
      <Pressable ref={ref} {...props}>
        {(state) => (
          <>
            <View style={[styles.reach, reach]} aria-hidden testID="hit-slop" />
            {typeof children === 'function' ? children(state) : children}
          </>
        )}
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  reach: { position: 'absolute' },
});
