/*
 * Lists the answers of one filled form as captioned rows. The answers are taken from the form
 * record, and each is turned into text by formAnswerText before it is drawn.
 */
import { FlatList, View } from 'react-native';

import { Loader } from 'components/containers/Loader';
import { Underline } from 'components/containers/Underline';
import { TitleDescription } from 'components/format/TitleDescription';
import { recordsIn } from 'core/api/answerChecks';
import type { FormAnswerRecord, TemplateFormRecord } from 'core/api/appointmentDetailsService';
import { formAnswerText } from 'features/visits/subpages/forms/formAnswer';

export interface TemplateFormDetailProps {
  data: TemplateFormRecord | undefined;
  isLoading: boolean;
}

/**
 * Position serves as the key, which suits a list that is shown in a fixed order and not edited
 * here.
 */
const keyOf = (_item: FormAnswerRecord, index: number) => String(index);

function AnswerRow({ item }: { item: FormAnswerRecord }) {
  const text = formAnswerText(item);
  // An unanswered question leaves no row, not even its title or underline.
  if (text === '') return null;
  return (
    <Underline>
      <TitleDescription title={item.field?.title ?? ''} description={text} />
    </Underline>
  );
}

/**
 * Declared outside the component so its identity stays the same between renders and React does not
 * remount it.
 */
const Footer = () => <View />;

/** The questions and answers of one filled form, in the server's order. */
export function TemplateFormDetail({ data, isLoading }: TemplateFormDetailProps) {
  if (isLoading) return <Loader />;
  const answers = recordsIn(data?.answers);
  if (answers.length === 0) return null;
  return (
    <FlatList
      data={answers}
      keyExtractor={keyOf}
      renderItem={({ item }) => <AnswerRow item={item} />}
      ListFooterComponent={Footer}
      showsVerticalScrollIndicator={false}
      testID="template-form-detail"
    />
  );
}
