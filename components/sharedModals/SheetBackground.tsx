import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { colors } from 'core/theme';

/** The sheet's background. The library's own carries a slider role without a value. */
export function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.blue10,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
