/*
 * Renders a translated heading with two lighter paragraphs under it as one static block. It takes
 * no props and holds no state; useTranslation renders it again when the language changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from 'core/theme';

/** What the support form is for, above its fields. */
export function SupportInfo() {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text allowFontScaling={false} style={textStyles.heading3} accessibilityRole="header">
        {t('welcome')}
      </Text>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {t('describeProblem')}
      </Text>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {t('contactSupport')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
});
