/*
 * Shows two figures side by side, each with an icon and a translated label, and puts one
 * translated text in place of a figure that is missing. The row does no rounding or formatting: a
 * caller that wants 4.7 must pass it ready, as a number or a string.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { colors, textStyles } from 'core/theme';

/**
 * Both figures accept null, undefined and strings, so a caller can pass on what a record holds
 * without checking it first.
 */
export interface RatingAndReviewsProps {
  rating?: number | string | null;
  count?: number | string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RatingPicture = getIcon(IconEnum.STAR);
const ReviewsPicture = getIcon(IconEnum.Support);

/**
 * Zero counts as missing, since a facility without reviews has no figure to show. The empty string
 * is what the card header passes when a record has no rating. Number.isNaN does not convert its
 * argument, so only a real NaN is caught; the strings '0' and 'NaN' are shown as they are.
 */
const isMissing = (value: number | string | null | undefined) =>
  value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value);

/** The rating-and-reviews row of a facility or branch; a figure that is not there reads "n/a". */
export function RatingAndReviews({
  rating,
  count,
  style,
  testID = 'rating-and-reviews',
}: RatingAndReviewsProps) {
  const { t } = useTranslation();
  // Sits inside the component because it needs t. For example, 12 reads "12", while 0, '' and
  // undefined all read as the translated "na" text.
  const shown = (value: number | string | null | undefined) =>
    isMissing(value) ? t('na') : String(value);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.half}>
        <RatingPicture width={16} height={16} fill={colors.black60} />
        <Text allowFontScaling={false} style={styles.label}>
          {`${t('rating')}:`}
        </Text>
        <Text allowFontScaling={false} style={styles.value} testID={`${testID}-rating`}>
          {shown(rating)}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <ReviewsPicture width={16} height={16} fill={colors.black60} />
        <Text allowFontScaling={false} style={styles.label}>
          {`${t('reviews')}:`}
        </Text>
        <Text allowFontScaling={false} style={styles.value} testID={`${testID}-count`}>
          {shown(count)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue30,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.blue30, marginHorizontal: 8 },
  label: { ...textStyles.bodyText, color: colors.black60 },
  value: textStyles.bodyText,
});
