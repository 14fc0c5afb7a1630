import { StyleSheet, Text } from 'react-native';

import { Underline } from 'components/containers/Underline';
import { textStyles } from 'core/theme';

export interface RowItemProps {
  text: string;
  underlineInsideRow?: boolean;
  isLastElement?: boolean;
}

/** One line of a `Rows` column, optionally over a line of its own. */
export function RowItem({ text, underlineInsideRow = false, isLastElement = false }: RowItemProps) {
  const line = (
    <Text allowFontScaling={false} style={textStyles.bodyText}>
      {text}
    </Text>
  );
  // The last line of a column closes it without a line of its own.
  if (!underlineInsideRow || isLastElement) return line;
  return <Underline style={styles.underline}>{line}</Underline>;
}

const styles = StyleSheet.create({
  // Grows to the taller cell of its line, so both lines of a pair sit at one height.
  underline: {
    paddingTop: 0,
    flexGrow: 1,
  },
});
