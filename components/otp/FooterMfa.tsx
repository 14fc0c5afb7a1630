import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { formatCountdown, useTimer } from 'components/otp/useTimer';
import { logger } from 'core/logger';
import { textStyles } from 'core/theme';

export interface FooterMfaProps {
  /** The step's own request for a new code. */
  resendOtpToken: () => Promise<unknown>;
  /** The step's countdown, kept by the step so it runs on wherever the bar is drawn. */
  timer: ReturnType<typeof useTimer>;
  /** Pinned over the bottom of the step (the default), or in the flow of its form. */
  pinned?: boolean;
}

/** "Didn't receive the message?" with the countdown of `timer` and the resend button. */
export function FooterMfa({ resendOtpToken, timer, pinned = true }: FooterMfaProps) {
  const { t } = useTranslation();
  const { timeLeft, activeResend, resendingCode, resendCode } = timer;
  const resend = () => {
    // The step's action reports its own failure; the button simply stays usable.
    resendCode(resendOtpToken).catch(() => logger.warn('one-time code resend failed'));
  };
  return (
    <FooterAuthContainer testID="footer-mfa" pinned={pinned}>
      <Text allowFontScaling={false} style={textStyles.heading5}>
        {t('messageNotReceived')}
      </Text>
      <Text allowFontScaling={false} style={textStyles.lightText} testID="resend-countdown">
        {`${t('resendCodeInfo')} ${formatCountdown(timeLeft)}`}
      </Text>
      <DefaultButton
        text="resendCodeButton"
        color="transparent"
        disabled={!(activeResend || resendingCode)}
        onPress={resend}
        style={styles.button}
      />
    </FooterAuthContainer>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
