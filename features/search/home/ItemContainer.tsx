/*
 * Draws a pressable tile from an emoji and a text key. The key is translated once, and the result
 * is both the visible text and the spoken name, so the two cannot differ.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, textStyles } from 'core/theme';

export interface ItemContainerProps {
  emoji: string;
  /** Text key. */
  text: string;
  onPress: () => void;
  testID?: string;
}

/** One instant-search tile: the emoji over its text, the whole tile pressable. */
export function ItemContainer({ emoji, text, onPress, testID }: ItemContainerProps) {
  const { t } = useTranslation();
  const label = t(text);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
    >
      <Text allowFontScaling={false} style={styles.emoji} importantForAccessibility="no">
        {emoji}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * With flex 1 the tiles of one row share its width equally, and a tile alone in its row takes all
 * of it; the height stays between 90 and 102.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    maxHeight: 102,
    minHeight: 90,
    borderRadius: 8,
    backgroundColor: colors.blue20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
  },
  emoji: { fontSize: 28, lineHeight: 36 },
  text: { ...textStyles.heading5, textAlign: 'center' },
});
