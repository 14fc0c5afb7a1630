/*
 * Tints the area behind a bottom sheet in step with the sheet's movement, through an animated
 * style that reads the shared `animatedIndex`.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from 'core/theme';

/** Clear at the lower height and below, fully tinted at the upper one. */
export function CustomBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  // Clamping keeps the opacity within 0 and 1: halfway, 0.5 gives 0.5, while the closed sheet's -1
  // gives 0.
  const tint = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [0, 1], [0, 1], Extrapolation.CLAMP),
  }));
  return <Animated.View style={[style, styles.backdrop, tint]} testID="medical-card-backdrop" />;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.blue40 },
});
