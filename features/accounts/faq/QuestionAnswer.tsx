/*
 * Shows one question as a toggle, with the answer mounted under it only while open. The open flag
 * is local, so the parent neither knows nor controls which rows are open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronDownIcon } from 'components/controls/kitIcons';
import { textStyles } from 'core/theme';

export interface QuestionAnswerProps {
  /**
   * One question's text, despite the plural name; it is also what a screen reader announces for
   * the toggle.
   */
  questions: string;
  /** With line breaks as newlines. */
  answer: string;
  /**
   * Also the stem of the inner ids: faq-question-1 gives faq-question-1-toggle and
   * faq-question-1-answer.
   */
  testID?: string;
}

/** A question that opens to show its answer; each row keeps its own open flag. */
export function QuestionAnswer({
  questions,
  answer,
  testID = 'faq-question',
}: QuestionAnswerProps) {
  // Starts closed and lasts as long as the row stays mounted, which is why the screen closes all
  // rows by giving its list a new key.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={questions}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.row}
        testID={`${testID}-toggle`}
      >
        <Text allowFontScaling={false} style={[textStyles.lightText, styles.question]}>
          {questions}
        </Text>
        <View style={isOpen ? styles.indicatorOpen : undefined}>
          <ChevronDownIcon width={24} height={24} />
        </View>
      </Pressable>
      {isOpen ? (
        <Text
          allowFontScaling={false}
          style={[textStyles.bodyText, styles.answer]}
          testID={`${testID}-answer`}
        >
          {answer}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The half turn of indicatorOpen makes the same down chevron point up while the answer shows.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingVertical: 11 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { maxWidth: '90%', paddingRight: 50 },
  indicatorOpen: { transform: [{ rotate: '180deg' }] },
  answer: { marginTop: 17 },
});
