/*
 * Lays out the review form as a scrolling column with the send button in a footer outside it. What
 * the user enters lives in useFormData, and the sections take their values and setters from there,
 * so they share state only through this component. The questions come in from the parent; together
 * with the stars and the picked targets they decide, through canSendReview, whether the button can
 * be pressed. A press submits through the form hook, which calls toggleShowModalSuccess once the
 * send has gone through.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import type { ReviewQuestionRecord } from 'core/api/reviewService';
import { useFooterMargin } from 'core/hooks/useFooterMargin';
import { colors } from 'core/theme';
import { CheckboxName } from 'features/appointments/review/CheckboxName';
import { Comment } from 'features/appointments/review/Comment';
import { RateService } from 'features/appointments/review/RateService';
import { ReviewInfoBlock } from 'features/appointments/review/ReviewInfoBlock';
import { canSendReview } from 'features/appointments/review/reviewPayload';
import { Selectors } from 'features/appointments/review/Selectors';
import { useFormData, type ReviewFormParams } from 'features/appointments/review/useFormData';

export interface ReviewFormProps {
  type: string;
  params: ReviewFormParams;
  /**
   * Undefined until the questions have arrived, which keeps the send button off just as an empty
   * list does.
   */
  dataQuestion?: ReviewQuestionRecord[];
  toggleShowModalInfo: () => void;
  toggleShowModalSuccess: () => void;
}

// Room under the column for the footer bar over it.
const FOOTER_SPACE = 140;

/** The review form and its send button. */
export function ReviewForm({
  type,
  params,
  dataQuestion,
  toggleShowModalInfo,
  toggleShowModalSuccess,
}: ReviewFormProps) {
  const form = useFormData(params, toggleShowModalSuccess);
  const scrollRef = useRef<ScrollView>(null);
  // The comment field sits low: the column moves up by the keyboard's height as it shows.
  const footerMargin = useFooterMargin((height) =>
    scrollRef.current?.scrollTo({ y: height, animated: true }),
  );
  // Worked out on each render from the same state that the submit sends, so a new star or target
  // shows in the button at once. With questions 1, 2 and 3 and stars for 1 and 3 only, it is
  // false.
  const canSend = canSendReview({
    type,
    questions: dataQuestion,
    rating: form.rating,
    division: form.currentDivision,
    doctor: form.currentDoctor,
  });
  // With "handled", a tap on a pressable child still acts while the keyboard is up, instead of
  // only closing the keyboard. The promise of onSubmitForm can be dropped because that function
  // deals with a failed send itself.
  return (
    <ScreenContainer style={styles.screen} testID="review-form">
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <ReviewInfoBlock openModal={toggleShowModalInfo} />
        <Selectors
          type={type}
          currentDivision={form.currentDivision}
          currentMedicalFacility={form.currentMedicalFacility}
          currentDoctor={form.currentDoctor}
          onHandelPressDoctor={form.onHandelPressDoctor}
          onHandelPressDivision={form.onHandelPressDivision}
          onResetDoctor={form.onResetDoctor}
          onResetDivision={form.onResetDivision}
        />
        <RateService
          dataQuestion={dataQuestion}
          rating={form.rating}
          countRating={form.countRating}
          handelSetRating={form.handelSetRating}
        />
        <Comment comment={form.comment} setComment={form.setComment} />
        <CheckboxName currentValue={form.statusName} onPress={form.onPressStatusName} />
      </ScrollView>
      <FooterAuthContainer style={{ marginBottom: footerMargin }} testID="review-footer">
        <DefaultButton
          text="resend"
          onPress={() => void form.onSubmitForm()}
          disabled={!canSend}
          isLoading={form.isSending}
          testID="review-send"
        />
      </FooterAuthContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.blue10, paddingHorizontal: 0, paddingVertical: 0 },
  column: { gap: 12, paddingHorizontal: 22, paddingTop: 16, paddingBottom: FOOTER_SPACE },
});
