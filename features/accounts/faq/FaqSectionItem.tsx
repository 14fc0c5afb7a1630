/*
 * Draws one pressable row with a section's name and a chevron. It keeps no state: a press hands
 * the section's key to the screen, which then swaps the list for the questions.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ChevronRightIcon } from 'components/controls/kitIcons';
import { textStyles } from 'core/theme';
import type { FaqSectionEntry } from 'features/accounts/faq/faqTree';

export interface FaqSectionItemProps {
  item: FaqSectionEntry;
  /**
   * Takes a string only: a row can open a section but not clear the choice.
   */
  setCurrentQuestionKey: (key: string) => void;
}

/** A section of the FAQ; a press opens its questions. */
export function FaqSectionItem({ item, setCurrentQuestionKey }: FaqSectionItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.value}
      onPress={() => setCurrentQuestionKey(item.key)}
      style={styles.row}
      testID={`faq-section-${item.key}`}
    >
      <Text allowFontScaling={false} style={[textStyles.heading5, styles.name]}>
        {item.value}
      </Text>
      <ChevronRightIcon width={24} height={24} />
    </Pressable>
  );
}

/**
 * The name takes the free width, so a long one wraps instead of pushing the chevron off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 11,
    paddingHorizontal: 8,
  },
  name: { flex: 1 },
});
