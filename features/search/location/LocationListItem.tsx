/*
 * Draws a pressable row with a place name and, when a code is given, a small square for the metro
 * line. The row holds no state; what a press does is up to the list that renders it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from 'core/theme';
import { MetroCode } from 'features/search/location/locationConstants';

// No colour is defined for the fourth line, or for any other code.
const LINE_COLOURS: Partial<Record<string, string>> = {
  [MetroCode.M01]: colors.scarlet100,
  [MetroCode.M02]: colors.radiance100,
  [MetroCode.M03]: colors.green100,
};

export interface LocationListItemProps {
  item: { name?: string | null };
  onPress: () => void;
  /** A metro line code; the row then shows the line's colour. */
  code?: string;
  testID?: string;
}

/** One row of a place list. */
export function LocationListItem({ item, onPress, code, testID }: LocationListItemProps) {
  // A missing name becomes an empty string, for both the text and the accessibility label.
  const name = item.name ?? '';
  // No code means no square at all. A code without an entry in the table leaves fill undefined,
  // and the square is drawn as a grey outline.
  const fill = code ? LINE_COLOURS[code] : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      <Text allowFontScaling={false} style={styles.name}>
        {name}
      </Text>
      {code ? (
        <View
          testID={testID ? `${testID}-line` : undefined}
          style={[styles.line, fill ? { backgroundColor: fill } : styles.lineUnknown]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The name's flex of 1 takes the free width, which pushes the square to the right edge.
 */
export const locationRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 35,
    gap: 8,
  },
  name: { ...textStyles.heading5, flex: 1 },
});

const styles = StyleSheet.create({
  ...locationRowStyles,
  line: { width: 16, height: 16, borderRadius: 4 },
  lineUnknown: { borderWidth: 1, borderColor: colors.black20 },
});
