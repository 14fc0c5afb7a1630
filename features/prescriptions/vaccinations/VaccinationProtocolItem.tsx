/*
 * Draws a caption with a colon and, below it, the value as text, both inside one underlined block.
 */
import { StyleSheet, Text } from 'react-native';

import { Underline } from 'components/containers/Underline';
import { textStyles } from 'core/theme';

export interface VaccinationProtocolItemProps {
  /** Already translated. */
  label: string;
  /**
   * Numbers are turned into text when drawn, so 2 and '2' look the same; nothing is filtered here,
   * and a 0 would be shown.
   */
  value: string | number;
}

/** One caption of a protocol with its value under it. */
export function VaccinationProtocolItem({ label, value }: VaccinationProtocolItemProps) {
  return (
    <Underline style={styles.item}>
      <Text allowFontScaling={false} style={textStyles.bodyText}>
        {`${label}:`}
      </Text>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {String(value)}
      </Text>
    </Underline>
  );
}

const styles = StyleSheet.create({
  item: {
    gap: 4,
  },
});
