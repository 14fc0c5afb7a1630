import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { textStyles } from 'core/theme';

// The rules of the password pattern, in the order the footer lists them.
const RULES = ['minLength', 'atLeastOneUppercase', 'atLeastOneLowercaseLetter', 'atLeastOneDigit'];

/** The password rules, pinned under every form where a new password is typed. */
export function PasswordRequirementsFooter() {
  const { t } = useTranslation();
  return (
    <FooterAuthContainer testID="password-requirements">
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
