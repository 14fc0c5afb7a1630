/*
 * Draws the given text unchanged in the body style; an empty string still renders the view.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textStyles } from 'core/theme';

export interface InstructionProps {
  patientInstruction: string;
  /**
   * Goes to the outer view, so it can place the block but not restyle its text.
   */
  style?: StyleProp<ViewStyle>;
}

/** A record's comment or instruction as the doctor wrote it. */
export function Instruction({ patientInstruction, style }: InstructionProps) {
  return (
    <View style={style}>
      <Text allowFontScaling={false} style={styles.text}>
        {patientInstruction}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    ...textStyles.bodyText,
  },
});
