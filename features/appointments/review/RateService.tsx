/*
 * Draws the rating card of the review form: a header with the mean, then a row of stars for each
 * question. It neither stores stars nor works out the mean; both come from the caller, and a press
 * goes back through `handelSetRating`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { RateStars } from 'components/controls/RateStars';
import type { ReviewQuestionRecord } from 'core/api/reviewService';
import { colors, textStyles } from 'core/theme';

export interface RateServiceProps {
  /**
   * Undefined draws nothing, while an empty list still draws the card with its header.
   */
  dataQuestion?: ReviewQuestionRecord[];
  /**
   * Stars by question id written as a string; a question without an entry has no rating yet.
   */
  rating: Record<string, number>;
  /**
   * Shown as given, so 4 reads "4/5"; any rounding is done before it gets here.
   */
  countRating: number;
  handelSetRating: (stars: Record<string, number>) => void;
}

/** One row of five stars per question, and the mean of the stars given. */
export function RateService({
  dataQuestion,
  rating,
  countRating,
  handelSetRating,
}: RateServiceProps) {
  // Has to stay above the early return, since hooks must run in the same order on every render.
  const { t } = useTranslation();
  if (!dataQuestion) return null;
  return (
    <CardContainer style={styles.card} testID="review-rating">
      <View style={styles.header}>
        <Text allowFontScaling={false} style={textStyles.heading5}>
          {t('rateService')}
          <Text style={styles.required}>*</Text>
        </Text>
        <Text allowFontScaling={false} style={textStyles.heading5} testID="review-rating-mean">
          {`${countRating}/5`}
        </Text>
      </View>
      {dataQuestion.map((question) => (
        <View key={String(question.id)} style={styles.question}>
          <Text allowFontScaling={false} style={textStyles.lightText}>
            {`${question.title ?? ''}:`}
          </Text>
          <RateStars
            size={26}
            id={question.id}
            currentRating={rating[String(question.id)]}
            onPress={handelSetRating}
            label={question.title ?? undefined}
            testID={`review-stars-${question.id}`}
          />
        </View>
      ))}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  required: { color: colors.radiance100 },
  question: { gap: 6 },
});
