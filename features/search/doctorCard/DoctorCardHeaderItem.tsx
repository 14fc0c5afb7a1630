/*
 * Draws one labelled figure as an icon, a caption and a value on a row that wraps when space runs
 * out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getIcon } from 'components/icons/getIcon';
import type { IconEnumValue } from 'components/icons/IconEnum';
import { colors, textStyles } from 'core/theme';

export interface DoctorCardHeaderItemProps {
  icon: IconEnumValue;
  /** Already translated. */
  label: string;
  /**
   * Drawn as given, so 0 appears as 0; the caller puts in its own text for a missing figure.
   */
  value: string | number;
  testID?: string;
}

/** One key figure under the doctor's name: a picture, a small caption and the value. */
export function DoctorCardHeaderItem({ icon, label, value, testID }: DoctorCardHeaderItemProps) {
  // Looked up while drawing because the icon depends on a prop. The picture stays mounted only as
  // long as the lookup gives the same component for the same icon.
  const Picture = getIcon(icon);
  return (
    <View style={styles.row} testID={testID}>
      <Picture width={16} height={16} fill={colors.black60} />
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
      <Text
        allowFontScaling={false}
        style={styles.value}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  label: { ...textStyles.bodyText, color: colors.black60 },
  value: { ...textStyles.bodyText, flexShrink: 1 },
});
