import { StyleSheet, Text, View } from 'react-native';

import { infoBodyStyles } from 'components/modals/infoBodyStyles';
import { textStyles } from 'core/theme';

export interface DeclarationInfoBodyProps {
  /** All already translated. */
  title: string;
  paragraphs: string[];
}

/** The body of the declaration dialogs: a raised-hands title over its paragraphs. */
export function DeclarationInfoBody({ title, paragraphs }: DeclarationInfoBodyProps) {
  return (
    <View style={infoBodyStyles.body}>
      <View style={styles.head}>
        <View style={styles.emojiBox}>
          <Text allowFontScaling={false}>🙌</Text>
        </View>
        <Text allowFontScaling={false} style={[textStyles.heading5, styles.title]}>
          {title}
        </Text>
      </View>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} allowFontScaling={false} style={textStyles.bodyText}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emojiBox: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  // Wraps inside the card on narrow windows instead of running off it.
  title: { flexShrink: 1 },
});
