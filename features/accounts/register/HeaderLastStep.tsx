import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useFocusWhenShown } from 'components/focus/useFocusWhenShown';
import { SUBHEADING } from 'components/HeaderBar/subheading';
import { textStyles } from 'core/theme';

export function HeaderLastStep() {
  const { t } = useTranslation();
  // The step comes in place of the password step: it is read out from its title.
  const headingRef = useFocusWhenShown();
  return (
    <View style={styles.column}>
      <View ref={headingRef} accessible tabIndex={-1} {...SUBHEADING}>
        <Text allowFontScaling={false} style={textStyles.heading3}>
          {t('addPersonalData')}
        </Text>
      </View>
      <Text allowFontScaling={false} style={textStyles.bodyText}>
        {t('changeLater')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
});
