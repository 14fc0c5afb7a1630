import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { FocusWhenShown } from 'components/focus/FocusWhenShown';
import { emojiStyle, textStyles } from 'core/theme';

/** Confirms that a code went to `login`, shown as given. */
export function HeaderMfa({ login }: { login: string }) {
  const { t } = useTranslation();
  return (
    // The code step comes in place of the form that asked for it: it is read out from here.
    <FocusWhenShown style={styles.block}>
      <Text allowFontScaling={false} style={emojiStyle.size26}>
        ✅
      </Text>
      <Text allowFontScaling={false} style={textStyles.heading3}>
        {t('codeSentSuccess', { phoneNumber: login })}
      </Text>
    </FocusWhenShown>
  );
}

const styles = StyleSheet.create({
  block: { maxWidth: 315, gap: 8 },
});
