/*
 * Shows a card with a heading, two translated paragraphs and a small icon button beside the
 * heading. It holds no state: a press calls openModal, and the owner of the dialog decides what
 * that does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { CardContainer } from 'components/containers/CardContainer';
import { colors, textStyles } from 'core/theme';
import { InfoIcon } from 'features/search/doctorCard/cardIcons';

/** The introduction; the icon opens the moderation policy again. */
export function ReviewInfoBlock({ openModal }: { openModal: () => void }) {
  const { t } = useTranslation();
  // The icon is only 16 wide and high, so hitSlop asks for 12 more on each side, about 40 by 40 in
  // all. It carries no text, so the accessibility label names it for screen readers.
  return (
    <CardContainer style={styles.card} testID="review-info">
      <View style={styles.head}>
        <Text allowFontScaling={false} style={textStyles.heading4} role="heading">
          {t('welcome')}
        </Text>
        <SlopPressable
          onPress={openModal}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={t('modal.important')}
          testID="review-info-policy"
        >
          <InfoIcon width={16} height={16} fill={colors.black} />
        </SlopPressable>
      </View>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {t('shareVisitExperience')}
      </Text>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {t('reviewNote')}
      </Text>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
