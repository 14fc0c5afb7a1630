import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from 'core/theme';
import { SUBHEADING } from 'components/HeaderBar/subheading';

export function HeaderLastStep() {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Text allowFontScaling={false} {...SUBHEADING} style={textStyles.heading3}>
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
