import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { textStyles } from 'core/theme';

// The rules of the password pattern, in the order the footer lists them.
const RULES = ['minLength', 'atLeastOneUppercase', 'atLeastOneLowercaseLetter', 'atLeastOneDigit'];

/**
 * The password rules, pinned under every form where a new password is typed; in a short
 * window, at the end of the form instead (`pinned` false).
 */
export function PasswordRequirementsFooter({
  pinned = true,
  style,
}: {
  pinned?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <FooterAuthContainer testID="password-requirements" pinned={pinned} style={style}>
      <View style={styles.column}>
        <Text allowFontScaling={false} style={textStyles.lightText}>
          {t('passwordRequirements')}
        </Text>
        {RULES.map((rule) => (
          <Text key={rule} allowFontScaling={false} style={textStyles.bodyText}>
            {`• ${t(rule)}`}
          </Text>
        ))}
      </View>
    </FooterAuthContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
});
