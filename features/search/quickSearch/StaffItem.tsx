import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { colors, textStyles } from 'core/theme';

const ArrowRight = getIcon(IconEnum.ArrowRight);

// Leads the second line: the browser joins the lines' texts without a space, and the row's
// spoken name must still hold them as separate words.
const WORD_BREAK = '\u200B';

export interface StaffItemProps {
  firstLine: string;
  secondLine: string;
  onPress: () => void;
  testID?: string;
}

/** A two-line row of the doctor and specialty results. */
export function StaffItem({ firstLine, secondLine, onPress, testID }: StaffItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${firstLine} ${secondLine}`}
      testID={testID}
    >
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {firstLine}
      </Text>
      <View style={styles.action}>
        <Text allowFontScaling={false} style={[textStyles.bodyText, styles.secondLine]}>
          {`${WORD_BREAK}${secondLine}`}
        </Text>
        <ArrowRight width={20} height={20} color={colors.black80} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  secondLine: { color: colors.black80 },
});
