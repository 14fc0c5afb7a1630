import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from 'core/theme';

export function HeaderLastStep() {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Text allowFontScaling={false} accessibilityRole="header" style={textStyles.heading3}>
        {t('addPersonalData')}
      </Text>
      <Text allowFontScaling={false} style={textStyles.bodyText}>
        {t('changeLater')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
});
