import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useFocusWhenShown } from 'components/focus/useFocusWhenShown';
import { emojiStyle, textStyles } from 'core/theme';

/** Confirms that a code went to `login`, shown as given. */
export function HeaderMfa({ login }: { login: string }) {
  const { t } = useTranslation();
  // The code step comes in place of the form that asked for it: it is read out from here.
  const ref = useFocusWhenShown();
  return (
    <View ref={ref} accessible tabIndex={-1} style={styles.block}>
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
