import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import { FocusWhenShown } from 'components/focus/FocusWhenShown';
import { CodeStepScroll } from 'components/otp/CodeStepScroll';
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
  return (
    <ContainerAuth>
      <CodeStepScroll
        testID="recovery-code-step"
        resendOtpToken={submitGetCode}
        // Room for the pinned resend bar, as on the sign-in code step.
        room={<SeparatorList height={300} />}
      >
        {/* The code step comes in place of the login step: it is read out from here. */}
        <FocusWhenShown style={styles.header}>
          <Text allowFontScaling={false} style={emojiStyle.size26}>
            ✅
          </Text>
          <Text allowFontScaling={false} style={textStyles.heading5} testID="recovery-code-sent">
            {t('codeSentSuccess', { phoneNumber: phoneFormat(phoneNumber) })}
          </Text>
        </FocusWhenShown>
        <OtpInput
          code={code}
          setCode={setCode}
          setPinReady={setPinReady}
          buttonText="continue"
          disabled={!pinReady || isLoading}
          isLoading={isLoading}
          onPress={() => void submitSendCode(code)}
        />
      </CodeStepScroll>
    </ContainerAuth>
  );
}

const styles = StyleSheet.create({
  header: { gap: 6, maxWidth: 315 },
});
