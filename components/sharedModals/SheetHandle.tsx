import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { colors } from 'core/theme';

/**
 * The sheet's handle strip. The library's own is a slider without a value, which screen
 * readers cannot use; the drag gesture sits around whatever handle is drawn, so it still works.
 */
export function SheetHandle(_props: BottomSheetHandleProps) {
  return (
    <View style={styles.handle} testID="bottom-sheet-handle">
      <View style={styles.indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: colors.blue10,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  indicator: { width: 30, height: 4, borderRadius: 2, backgroundColor: colors.black60 },
});
