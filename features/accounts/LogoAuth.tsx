import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FocusWhenShown } from 'components/focus/FocusWhenShown';
import { textStyles } from 'core/theme';
import { AppLogo } from 'features/accounts/AppLogo';
import { SUBHEADING } from 'components/HeaderBar/subheading';

export interface LogoAuthProps {
  /** Key of the title. */
  title: string;
  /** Key of the text under the title; nothing is drawn without it. */
  description?: string;
}

/** The logo and title heading the sign-in, registration and recovery screens. */
export function LogoAuth({ title, description }: LogoAuthProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="logo-auth">
      <AppLogo />
      {/* A registration step drawn in place of the last one is read out from its title. */}
      <FocusWhenShown {...SUBHEADING}>
        <Text allowFontScaling={false} style={textStyles.heading3}>
          {t(title)}
        </Text>
      </FocusWhenShown>
      {description ? (
        <Text allowFontScaling={false} style={[textStyles.bodyText, styles.description]}>
          {t(description)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6, marginBottom: 20 },
  description: { maxWidth: 314 },
});
