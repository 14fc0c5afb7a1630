import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { emojiStyle, textStyles } from 'core/theme';

/** Confirms that a code went to `login`, shown as given. */
export function HeaderMfa({ login }: { login: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text allowFontScaling={false} style={emojiStyle.size26}>
        ✅
      </Text>
      <Text allowFontScaling={false} style={textStyles.heading3}>
        {t('codeSentSuccess', { phoneNumber: login })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { maxWidth: 315, gap: 8 },
});
