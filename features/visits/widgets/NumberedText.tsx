import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from 'core/theme';

export interface NumberedTextProps {
  number: number;
  text: string;
  testID?: string;
}

/** "n." with the text wrapping beside it, as the comment and the notes are counted. */
export function NumberedText({ number, text, testID }: NumberedTextProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text allowFontScaling={false} style={styles.text}>
        {`${number}.`}
      </Text>
      <Text allowFontScaling={false} style={[styles.text, styles.body]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 4,
  },
  text: {
    ...textStyles.bodyText,
  },
  // Free to shrink below its longest word (a link), so the text wraps inside the card.
  body: {
    flex: 1,
    minWidth: 0,
  },
});
