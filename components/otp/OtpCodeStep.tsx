import type { ReactNode } from 'react';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import { CodeStepScroll } from 'components/otp/CodeStepScroll';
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
  /** Left at the end of the form for the pinned resend bar to cover. */
  room?: ReactNode;
  /** Shown under the boxes, inside the scrolling area. */
  children?: ReactNode;
};

/** A one-time-code step: where the code went, the boxes with their button, then the resend bar. */
export function OtpCodeStep({
  testID,
  login,
  resendOtpToken,
  room,
  children,
  ...otpInputProps
}: OtpCodeStepProps) {
  return (
    <ContainerAuth>
      <CodeStepScroll testID={testID} resendOtpToken={resendOtpToken} room={room}>
        <HeaderMfa login={login} />
        <OtpInput {...otpInputProps} />
        {children}
      </CodeStepScroll>
    </ContainerAuth>
  );
}
