/*
 * Stacks a phone emoji, a heading and a fixed line about the SMS code. The title is a translation
 * key, not finished text, and the three texts keep their size when the system's font scale
 * changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { emojiStyle, textStyles } from 'core/theme';
import { SUBHEADING } from 'components/HeaderBar/subheading';

/** The heading block above a phone step. */
export function HeaderPhoneNumber({ title = 'newPhoneNumber' }: { title?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text allowFontScaling={false} style={emojiStyle.size26}>
        📞
      </Text>
      <Text allowFontScaling={false} {...SUBHEADING} style={textStyles.heading3}>
        {t(title)}
      </Text>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {t('confirmationCodeSMS')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
});
