/*
 * Shows a translated heading and two paragraphs, with no props and no state beyond the translation
 * hook. The heading has the header role so that screen readers announce it as one, and none of the
 * texts follows the system font size.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from 'core/theme';

/** What a deletion request does, above its fields. */
export function DeleteAccountInfo() {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text allowFontScaling={false} style={textStyles.heading3} accessibilityRole="header">
        {t('welcome')}
      </Text>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {t('deleteAccountParagraph1')}
      </Text>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {t('deleteAccountParagraph2')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
});
