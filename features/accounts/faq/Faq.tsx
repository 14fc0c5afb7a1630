/*
 * Draws the FAQ as two views on one route, chosen by the key of the current section. The loaded
 * tree passes through useQuestionAnswer, which gives the section list and the rows of the chosen
 * section. A section row sets the key and the header arrow clears it, so moving between the views
 * changes state and not the navigation stack.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import { colors } from 'core/theme';
import { FaqSectionItem } from 'features/accounts/faq/FaqSectionItem';
import type { FaqRow, FaqSectionEntry } from 'features/accounts/faq/faqTree';
import { HeaderComponent } from 'features/accounts/faq/HeaderComponent';
import { QuestionAnswer } from 'features/accounts/faq/QuestionAnswer';
import { useFAQ } from 'features/accounts/faq/useFAQ';
import { useQuestionAnswer } from 'features/accounts/faq/useQuestionAnswer';

/**
 * Declared outside the screen so that its identity is stable; a component created during render
 * would be a new type each time and remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Both lists take their keys from the tree's own record keys, which cannot repeat within one
 * record.
 */
const sectionKey = (item: FaqSectionEntry) => item.key;
const rowKey = (item: FaqRow) => item.key;

/** The screen of the route "FAQ": the sections, then one section's questions. */
export function Faq() {
  // The data is undefined until a load succeeds, so the header and useQuestionAnswer both have to
  // accept that.
  const { data, status, refetch } = useFAQ();
  const { generalQuestion, currentQuestionKey, setCurrentQuestionKey, currentQuestionAnswer } =
    useQuestionAnswer(data);

  // With no key the sections show, and with a key its questions show. A key without rows to go
  // with it draws nothing under the header.
  return (
    <View style={styles.screen} testID="faq-screen">
      {/* The header stays in every state, so a failed load can still be left by its arrow. */}
      <HeaderComponent
        data={data}
        dataKey={currentQuestionKey}
        setCurrentQuestionKey={setCurrentQuestionKey}
      />
      <ScreenContainer>
        {/* A tree without questions shows an empty list, not an empty state. */}
        <QueryStates status={status} emptyText="" onRetry={() => void refetch()} testID="faq">
          {currentQuestionKey === undefined ? (
            <FlatList
              data={generalQuestion}
              keyExtractor={sectionKey}
              renderItem={({ item }) => (
                <FaqSectionItem item={item} setCurrentQuestionKey={setCurrentQuestionKey} />
              )}
              ItemSeparatorComponent={Separator}
              showsVerticalScrollIndicator={false}
              testID="faq-sections"
            />
          ) : currentQuestionAnswer ? (
            <FlatList
              // A new list for each section, so its rows start closed.
              key={currentQuestionKey}
              data={currentQuestionAnswer}
              keyExtractor={rowKey}
              renderItem={({ item }) => (
                <QuestionAnswer
                  questions={item.questions}
                  answer={item.answer}
                  testID={`faq-question-${item.key}`}
                />
              )}
              ItemSeparatorComponent={Separator}
              showsVerticalScrollIndicator={false}
              testID="faq-questions"
            />
          ) : null}
        </QueryStates>
      </ScreenContainer>
    </View>
  );
}

/**
 * A separator takes 17 points between two rows: the 1 point line and a margin of 8 on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: colors.blue30, marginVertical: 8 },
});
