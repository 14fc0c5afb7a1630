import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { FooterMfa } from 'components/otp/FooterMfa';
import { HeaderMfa } from 'components/otp/HeaderMfa';
import { OtpInput, type OtpInputProps } from 'components/otp/OtpInput';

export type OtpCodeStepProps = Pick<
  OtpInputProps,
  'code' | 'setCode' | 'setPinReady' | 'buttonText' | 'onPress' | 'disabled' | 'isLoading'
> & {
  testID: string;
  /** The number the code went to. */
  login: string;
  resendOtpToken: () => Promise<unknown>;
  /** Shown under the boxes, inside the scrolling area. */
  children?: ReactNode;
};

/** A one-time-code step: where the code went, the boxes with their button, then the resend bar. */
export function OtpCodeStep({
  testID,
  login,
  resendOtpToken,
  children,
  ...otpInputProps
}: OtpCodeStepProps) {
  return (
    <ContainerAuth>
      <ScreenContainer>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID={testID}
        >
          <HeaderMfa login={login} />
          <OtpInput {...otpInputProps} />
          {children}
        </ScrollView>
      </ScreenContainer>
      <FooterMfa resendOtpToken={resendOtpToken} />
    </ContainerAuth>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20 },
});
