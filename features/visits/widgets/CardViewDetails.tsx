/*
 * Draws a card with a record's name and a link beneath it. The component holds no state and knows
 * nothing of the record beyond its title; where the link leads is up to the caller's onPress.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { ChevronRightIcon } from 'components/controls/kitIcons';
import { colors, textStyles } from 'core/theme';

export interface CardViewDetailsProps {
  /** The record's own name, shown as it comes. */
  title?: string | null;
  onPress: () => void;
  /**
   * Also the stem of the link's id, which adds "-open"; give each card in a list its own to tell
   * them apart.
   */
  testID?: string;
}

/** One record of a visit's list of records, with the link that opens it. */
export function CardViewDetails({
  title,
  onPress,
  testID = 'card-view-details',
}: CardViewDetailsProps) {
  const { t } = useTranslation();
  // Used twice: as the visible text and as the start of the spoken label, which adds the title so
  // that several links on a page sound different.
  const label = t('viewDetails');
  return (
    <CardContainer style={styles.card} testID={testID}>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {title ?? ''}
      </Text>
      <Pressable
        onPress={onPress}
        style={styles.link}
        accessibilityRole="button"
        accessibilityLabel={title ? `${label}: ${title}` : label}
        testID={`${testID}-open`}
      >
        <Text allowFontScaling={false} style={textStyles.bodyText}>
          {label}
        </Text>
        <ChevronRightIcon width={16} height={16} color={colors.black} />
      </Pressable>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
    padding: 12,
    gap: 10,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    minHeight: 24,
  },
});
