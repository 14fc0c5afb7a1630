/*
 * Draws a fixed warning row, a sign beside one translated message, and takes no props and no
 * presses.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, emojiStyle, textStyles } from 'core/theme';

/** In place of the pill for a person whose medical card eHealth does not know. */
export function NoneEhealthDeclarationPlate() {
  const { t } = useTranslation();
  // Neither text follows the system font size, and Android screen readers skip the sign and read
  // only the message.
  return (
    <View style={styles.plate} testID="none-ehealth-plate">
      <Text allowFontScaling={false} style={emojiStyle.size15} importantForAccessibility="no">
        ⚠️
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {t('eHealthDeclarationIsMissing')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  text: {
    ...textStyles.bodyText,
    flex: 1,
  },
});
