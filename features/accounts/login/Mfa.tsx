import { useState } from 'react';

import { OtpCodeStep } from 'components/otp/OtpCodeStep';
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
    <OtpCodeStep
      testID="mfa-step"
      login={login}
      code={code}
      setCode={setCode}
      setPinReady={setPinReady}
      buttonText="login"
      disabled={!pinReady || isLoadingData}
      isLoading={isLoadingData}
      onPress={() => onSubmitMfa(code)}
      resendOtpToken={resendOtpToken}
      room={<SeparatorList height={300} />}
    />
  );
}
