/*
 * Prints day and hours texts that arrive ready formatted, in the order given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from 'core/theme';
import type { FormattedHours } from 'features/providers/branch/workingHours';

/** The week's hours in the working-hours dialog, one row a listed day. */
export function ModalWorkingHours({ formattedHours }: { formattedHours?: FormattedHours[] }) {
  // Undefined draws nothing, while an empty array still draws the empty list container. The row
  // keys include the index, so a day listed twice does not produce the same key twice.
  if (!formattedHours) return null;
  return (
    <View style={styles.list} testID="working-hours">
      {formattedHours.map((row, index) => (
        <View key={`${row.day}-${index}`} style={styles.row} testID={`working-hours-${index}`}>
          <Text allowFontScaling={false} style={[textStyles.bodyText, styles.day]}>
            {row.day}
          </Text>
          <Text allowFontScaling={false} style={textStyles.bodyText}>
            {row.hours}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed day width lines up the hours in one column.
 */
const styles = StyleSheet.create({
  list: { gap: 6, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  day: { width: 150 },
});
