import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Underline } from 'components/containers/Underline';
import { RateStars } from 'components/controls/RateStars';
import { getFullName } from 'components/format/getFullName';
import type { ReviewRecord } from 'core/api/searchService';
import { colors, textStyles } from 'core/theme';
import { lineCountProps } from 'features/providers/reviews/lineCountProps';
import { ReadMore } from 'features/providers/reviews/ReadMore';

const MAX_LINES = 4;
const BODY_LINE_HEIGHT = textStyles.bodyText.lineHeight;

/** The mean of the three rates, unrounded; none without rates. */
export const reviewRating = (rates: ReviewRecord['rates'] | undefined): number | undefined => {
  const parts = [rates?.quality_rate, rates?.results_rate, rates?.speed_rate];
  if (!parts.every((rate) => typeof rate === 'number' && Number.isFinite(rate))) return undefined;
  return (parts as number[]).reduce((sum, rate) => sum + rate, 0) / 3;
};

export function ReviewItem({ data }: { data: ReviewRecord }) {
  const { t } = useTranslation();
  const [lines, setLines] = useState<number | undefined>(undefined);
  const name = data.anonymous ? '' : getFullName(data.external_source_data?.author);
  const body = typeof data.body === 'string' ? data.body : '';
  const long = lines !== undefined && lines > MAX_LINES;

  const measure = lineCountProps(BODY_LINE_HEIGHT, (count) => {
    if (lines === undefined) setLines(count);
  });

  return (
    <View style={styles.container} testID="review-item">
      <View style={styles.box}>
        <Underline style={styles.head}>
          <Text allowFontScaling={false} style={textStyles.heading5} testID="review-author">
            {name || t('anonymous')}
          </Text>
          <View style={styles.ratingRow}>
            <Text allowFontScaling={false} style={textStyles.bodyText}>
              {`${t('ratingReview')}:`}
            </Text>
            <RateStars size={16} currentRating={reviewRating(data.rates)} style={styles.stars} />
          </View>
        </Underline>
        <Text allowFontScaling={false} style={styles.caption}>
          {`${t('comment')}:`}
        </Text>
        {long ? null : (
          <Text allowFontScaling={false} style={textStyles.bodyText} {...measure}>
            {body}
          </Text>
        )}
      </View>
      {long ? <ReadMore text={body} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 22, paddingTop: 16 },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 12, gap: 6 },
  head: { gap: 6 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stars: { gap: 4 },
  caption: { ...textStyles.heading5 },
});
