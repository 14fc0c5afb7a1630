import { ScrollView, StyleSheet, View } from 'react-native';

import { Underline } from 'components/containers/Underline';
import { TitleDescription } from 'components/format/TitleDescription';
import type { FormAnswerRecord } from 'core/api/appointmentDetailsService';
import { answerText } from 'features/visits/research/researchResults';

export interface ResearchResultValuesProps {
  /** One list of answers per conclusion form; answers without a value are already left out. */
  forms: FormAnswerRecord[][];
}

/** The answers of a report's conclusion forms, each form after the one before. */
export function ResearchResultValues({ forms }: ResearchResultValuesProps) {
  const rows = forms.flatMap((answers, formIndex) =>
    answers.map((answer, index) => ({ key: `${formIndex}-${index}`, answer })),
  );
  const lastIndex = rows.length - 1;
  return (
    <ScrollView
      // Text alone: the page itself takes the keyboard so it can be scrolled without a pointer.
      focusable
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      testID="research-result-values"
    >
      <View style={styles.content}>
        {rows.map(({ key, answer }, index) => {
          const row = (
            <View testID={`research-result-${key}`}>
              <TitleDescription
                title={answer.field?.title ?? ''}
                description={answerText(answer.answer)}
              />
            </View>
          );
          // Every row but the last is closed by a line.
          return index === lastIndex ? (
            <View key={key} style={styles.row}>
              {row}
            </View>
          ) : (
            <Underline key={key} style={styles.row}>
              {row}
            </Underline>
          );
        })}
      </View>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 22,
    paddingTop: 16,
  },
  row: {
    paddingVertical: 8,
  },
  spacer: {
    height: 40,
  },
});
