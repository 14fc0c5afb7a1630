import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FocusWhenShown } from 'components/focus/FocusWhenShown';
import { SUBHEADING } from 'components/HeaderBar/subheading';
import { textStyles } from 'core/theme';

export function HeaderLastStep() {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      {/* The step comes in place of the password step: it is read out from its title. */}
      <FocusWhenShown {...SUBHEADING}>
        <Text allowFontScaling={false} style={textStyles.heading3}>
          {t('addPersonalData')}
        </Text>
      </FocusWhenShown>
      <Text allowFontScaling={false} style={textStyles.bodyText}>
        {t('changeLater')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
});
