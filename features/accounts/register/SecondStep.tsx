import { ScrollView, StyleSheet } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { FooterMfa } from 'components/otp/FooterMfa';
import { HeaderMfa } from 'components/otp/HeaderMfa';
import { OtpInput } from 'components/otp/OtpInput';
import { SeparatorList } from 'features/accounts/SeparatorList';

export interface SecondStepProps {
  /** The number the code went to, "+" and digits, shown in full. */
  login: string;
  resendOtpToken: () => Promise<unknown>;
  otpCode: string;
  onPressSetCode: (code: string) => void;
  setPinReady: (ready: boolean) => void;
  isPinReady: boolean;
  onPressOtpSend: () => unknown;
  isLoading: boolean;
}

/** Step 2: the code of the SMS. */
export function SecondStep({
  login,
  resendOtpToken,
  otpCode,
  onPressSetCode,
  setPinReady,
  isPinReady,
  onPressOtpSend,
  isLoading,
}: SecondStepProps) {
  return (
    <>
      <ScreenContainer>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="register-second-step"
        >
          <HeaderMfa login={login} />
          <OtpInput
            code={otpCode}
            setCode={onPressSetCode}
            setPinReady={setPinReady}
            buttonText="continue"
            disabled={!isPinReady || isLoading}
            onPress={() => void onPressOtpSend()}
          />
          <SeparatorList height={300} />
        </ScrollView>
      </ScreenContainer>
      <FooterMfa resendOtpToken={resendOtpToken} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20 },
});
