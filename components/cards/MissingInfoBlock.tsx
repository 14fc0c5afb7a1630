import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { textStyles } from 'core/theme';

export interface MissingInfoBlockProps {
  /** Text key of the empty-state message. */
  text: string;
  /** The message follows the system's text size (the notifications screen's). */
  scalesText?: boolean;
  testID?: string;
}

/** The empty state of a list. */
export function MissingInfoBlock({
  text,
  scalesText = false,
  testID = 'missing-info',
}: MissingInfoBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID={testID}>
      <Text allowFontScaling={false} style={styles.emoji}>
        🤷
      </Text>
      <Text allowFontScaling={scalesText} style={styles.text}>
        {t(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    maxWidth: 287,
    alignItems: 'center',
    alignSelf: 'center',
  },
  emoji: {
    fontSize: 42,
    padding: 11,
    marginBottom: 12,
  },
  text: {
    ...textStyles.heading5,
    letterSpacing: -0.28,
    textAlign: 'center',
  },
});
