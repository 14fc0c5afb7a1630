import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { FooterMfa } from 'components/otp/FooterMfa';
import { HeaderMfa } from 'components/otp/HeaderMfa';
import { OtpInput } from 'components/otp/OtpInput';
import { SeparatorList } from 'features/accounts/SeparatorList';

export interface MfaProps {
  onSubmitMfa: (code: string) => unknown;
  resendOtpToken: () => Promise<unknown>;
  /** The number the code went to; empty until the challenge answers. */
  login: string;
  isLoadingData: boolean;
}

/** The one-time-code step of the sign-in screen; the typed code lives only while it shows. */
export function Mfa({ onSubmitMfa, resendOtpToken, login, isLoadingData }: MfaProps) {
  const [code, setCode] = useState('');
  const [pinReady, setPinReady] = useState(false);
  return (
    <ContainerAuth>
      <ScreenContainer>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="mfa-step"
        >
          <HeaderMfa login={login} />
          <OtpInput
            code={code}
            setCode={setCode}
            setPinReady={setPinReady}
            buttonText="login"
            disabled={!pinReady || isLoadingData}
            isLoading={isLoadingData}
            onPress={() => onSubmitMfa(code)}
          />
          <SeparatorList height={300} />
        </ScrollView>
      </ScreenContainer>
      <FooterMfa resendOtpToken={resendOtpToken} />
    </ContainerAuth>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20 },
});
