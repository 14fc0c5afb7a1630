import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { useFocusWhenShown } from 'components/focus/useFocusWhenShown';
import { FooterMfa } from 'components/otp/FooterMfa';
import { OtpInput } from 'components/otp/OtpInput';
import { emojiStyle, textStyles } from 'core/theme';
import { phoneFormat } from 'features/accounts/phoneFormat';
import { SeparatorList } from 'features/accounts/SeparatorList';

export interface SecondProps {
  /** The login the code went to; shown masked. */
  phoneNumber: string;
  submitSendCode: (code: string) => unknown;
  isLoading: boolean;
  submitGetCode: () => Promise<unknown>;
}

/** The code step: the SMS code, traded for a reset token; the typed code lives only here. */
export function Second({ phoneNumber, submitSendCode, isLoading, submitGetCode }: SecondProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [pinReady, setPinReady] = useState(false);
  // The code step comes in place of the login step: it is read out from here.
  const headerRef = useFocusWhenShown();
  return (
    <ContainerAuth>
      <ScreenContainer>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="recovery-code-step"
        >
          <View ref={headerRef} accessible tabIndex={-1} style={styles.header}>
            <Text allowFontScaling={false} style={emojiStyle.size26}>
              ✅
            </Text>
            <Text allowFontScaling={false} style={textStyles.heading5} testID="recovery-code-sent">
              {t('codeSentSuccess', { phoneNumber: phoneFormat(phoneNumber) })}
            </Text>
          </View>
          <OtpInput
            code={code}
            setCode={setCode}
            setPinReady={setPinReady}
            buttonText="continue"
            disabled={!pinReady || isLoading}
            isLoading={isLoading}
            onPress={() => void submitSendCode(code)}
          />
          {/* Room for the pinned resend bar, as on the sign-in code step. */}
          <SeparatorList height={300} />
        </ScrollView>
      </ScreenContainer>
      <FooterMfa resendOtpToken={submitGetCode} />
    </ContainerAuth>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20 },
  header: { gap: 6, maxWidth: 315 },
});
