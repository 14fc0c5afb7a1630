/*
 * Renders the code entry of the registration and keeps no state of its own. The code typed into
 * OtpInput goes up through onPressSetCode and returns as otpCode, so the field shows what the
 * parent stored.
 */
import { CodeStepScroll } from 'components/otp/CodeStepScroll';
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
  /**
   * The button needs this true and isLoading false: with a ready code and a request running, !true
   * || true disables it.
   */
  isPinReady: boolean;
  /**
   * The result is dropped by void at the call, so a failure has to be handled inside the callback.
   */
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
    <CodeStepScroll
      testID="register-second-step"
      resendOtpToken={resendOtpToken}
      room={<SeparatorList height={300} />}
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
    </CodeStepScroll>
  );
}
