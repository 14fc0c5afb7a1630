/*
 * Draws one language as a radio row and hands its code to onPress when it is not the language in
 * use. The row holds no selection of its own: it reads i18n.language on render, and useTranslation
 * renders it again after a switch, which moves the dot.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Underline } from 'components/containers/Underline';
import { RadioButton } from 'components/controls/RadioButton';
import { emojiStyle, textStyles } from 'core/theme';
import { choiceKeyProps } from 'components/buttons/choiceKeyProps';

export interface LanguageItemProps {
  emoji: string;
  /** The language code, also the key of the language's own name. */
  text: string;
  onPress: (code: string) => void;
}

/** One language of the dialog; choosing the language in use does nothing. */
export function LanguageItem({ emoji, text, onPress }: LanguageItemProps) {
  const { t, i18n } = useTranslation();
  // The codes must match exactly: a current language of "en-US" would leave the "en" row
  // unchecked.
  const current = i18n.language === text;
  // Shared by the press and choiceKeyProps, so both skip the language in use.
  const choose = () => {
    if (!current) onPress(text);
  };
  return (
    <Underline>
      <Pressable
        testID={`language-${text}`}
        accessibilityRole="radio"
        accessibilityLabel={t(text)}
        aria-checked={current}
        onPress={choose}
        {...choiceKeyProps(choose)}
        style={styles.row}
      >
        <RadioButton status={current ? 'check' : 'uncheck'} testID={`language-radio-${text}`} />
        <Text allowFontScaling={false} style={[textStyles.bodyText, styles.name]}>
          {t(text)}
        </Text>
        <Text allowFontScaling={false} style={emojiStyle.size17}>
          {emoji}
        </Text>
      </Pressable>
    </Underline>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
