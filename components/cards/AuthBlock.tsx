import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { CardContainer } from 'components/containers/CardContainer';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { emojiStyle, textStyles } from 'core/theme';

export interface AuthBlockProps {
  /** Key of the sentence saying what signing in would show. */
  description: string;
  /** On a tab, which has no header above it, the card keeps clear of the status bar too. */
  headerless?: boolean;
}

const UNDER_HEADER = ['left', 'right', 'bottom'] as const;
const WHOLE = ['top', 'left', 'right', 'bottom'] as const;

/** Stands in for a screen's content while signed out and leads to the sign-in screen. */
export function AuthBlock({ description, headerless = false }: AuthBlockProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.safeArea} edges={headerless ? WHOLE : UNDER_HEADER}>
      <ScreenContainer testID="auth-block">
        <CardContainer style={styles.card}>
          <View style={styles.head}>
            <Text allowFontScaling={false} style={emojiStyle.size17}>
              👋
            </Text>
            <Text allowFontScaling={false} style={textStyles.heading4}>
              {t('authentication')}
            </Text>
          </View>
          <Text allowFontScaling={false} style={[textStyles.lightText, styles.description]}>
            {t(description)}
          </Text>
          {/* Through the one reference, so it works from any tab or stack. */}
          <DefaultButton text="loginOrRegistration" onPress={() => navigate(RouterKeys.LOGIN)} />
        </CardContainer>
      </ScreenContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  card: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  description: { marginBottom: 16 },
});
