import { StyleSheet, View } from 'react-native';

import { colors } from 'core/theme';

export interface SliderPaginationProps {
  slides: number;
  activeSlider: number;
}

/** One dot per card; the card in view has the black one. */
export function SliderPagination({ slides, activeSlider }: SliderPaginationProps) {
  return (
    <View style={styles.row} testID="slider-pagination">
      {Array.from({ length: slides }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === activeSlider ? styles.active : null]}
          testID={index === activeSlider ? 'slider-dot-active' : 'slider-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 7 },
  // Borders as well as fills: forced colours (high contrast) drop the fills, and the current dot
  // stays a full disc among rings.
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.black40,
    backgroundColor: colors.black40,
  },
  active: { borderWidth: 3, borderColor: colors.black, backgroundColor: colors.black },
});
