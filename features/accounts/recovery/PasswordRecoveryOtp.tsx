/*
 * Draws password recovery from a single controller hook, which holds the login, the call id, the
 * error and the requests. The step shown comes from the screens store by way of that hook: a sent
 * SMS code moves it to the code step, while a call keeps the login step up and hands it the call
 * id to check. Each step gets plain values and callbacks, so what a request leads to is decided in
 * the hook.
 */
import { StyleSheet, View } from 'react-native';

import { PasswordRecoveryOtpScreen } from 'core/stores/useScreensStore';
import { First } from 'features/accounts/recovery/First';
import { ResetEmailSentModal } from 'features/accounts/recovery/ResetEmailSentModal';
import { Second } from 'features/accounts/recovery/Second';
import { usePasswordRecoveryOtp } from 'features/accounts/recovery/usePasswordRecoveryOtp';

/** The screen of "PasswordRecoveryOtp": the login step, then the code step of the SMS path. */
export function PasswordRecoveryOtp() {
  // Called above the branch, so the held login and tokens outlive the switch from one step to the
  // other.
  const controller = usePasswordRecoveryOtp();
  return (
    <View testID="recovery-screen" style={styles.fill}>
      {/* The steps wait for the stored progress, so a resumed step shows what it resumes. */}
      {!controller.isRestored ? null : controller.screen === PasswordRecoveryOtpScreen.Otp ? (
        <Second
          phoneNumber={controller.login}
          submitSendCode={controller.submitSendCode}
          isLoading={controller.isLoadingSendOtp}
          submitGetCode={controller.onSubmitResendLogin}
        />
      ) : (
        <First
          onSubmit={controller.onSubmitSendLogin}
          isLoading={controller.isLoadingSubmitSendOtp || controller.isLoading}
          callId={controller.callId}
          error={controller.error}
          setError={controller.setError}
          checkCallStatus={controller.checkCallStatus}
          defaultLogin={controller.login}
        />
      )}
      <ResetEmailSentModal
        email={controller.login}
        onPress={controller.toggleVisibleModal}
        isVisibleModal={controller.isVisibleModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
