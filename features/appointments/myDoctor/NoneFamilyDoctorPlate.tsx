/*
 * Draws a fixed card with an emoji and an explanation; it takes no props and checks nothing, so
 * the caller decides when it applies.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { emojiStyle, textStyles } from 'core/theme';

/** Why a family doctor may be missing, and whom to ask. */
export function NoneFamilyDoctorPlate() {
  const { t } = useTranslation();
  return (
    <CardContainer style={styles.card} testID="none-family-doctor">
      <Text allowFontScaling={false} style={emojiStyle.size26} importantForAccessibility="no">
        😔
      </Text>
      <Text allowFontScaling={false} style={[textStyles.lightText, styles.text]}>
        {t('notDisplayingFamilyDoctor')}
      </Text>
    </CardContainer>
  );
}

/**
 * The text takes the width left beside the emoji and wraps there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
