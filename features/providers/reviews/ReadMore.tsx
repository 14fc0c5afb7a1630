import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from 'core/theme';
import { ChevronIcon } from 'features/providers/reviews/reviewIcons';

/** A long comment: four lines, or the whole of it. */
export function ReadMore({ text }: { text: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const label = t(expanded ? 'button.collapseComment' : 'button.expandComment');
  return (
    <View style={styles.band} testID="read-more">
      <Text
        allowFontScaling={false}
        style={textStyles.bodyText}
        numberOfLines={expanded ? undefined : 4}
      >
        {text}
      </Text>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={styles.button}
        testID="read-more-toggle"
      >
        <Text allowFontScaling={false} style={textStyles.heading5}>
          {label}
        </Text>
        <View style={expanded ? styles.turned : null}>
          <ChevronIcon width={16} height={16} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingHorizontal: 12, paddingTop: 8, marginTop: -8 },
  button: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
