/*
 * Shows one of four registration steps, chosen by the screen value that useRegister returns. The
 * controller from that hook is the single source of data and callbacks: values go down to the
 * visible step as props, and the step's actions come back through the controller's functions.
 * Since one branch renders at a time, moving to another step unmounts the previous one.
 */
import { StyleSheet, View } from 'react-native';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import { RegisterScreen } from 'core/stores/useScreensStore';
import { FirstStep } from 'features/accounts/register/FirstStep';
import { FourthStep } from 'features/accounts/register/FourthStep';
import { SecondStep } from 'features/accounts/register/SecondStep';
import { ThirdStep } from 'features/accounts/register/ThirdStep';
import { useRegister } from 'features/accounts/register/useRegister';

/** The screen of "Register": one step at a time, the step kept in the screens store. */
export function Register() {
  // Called here, above the branches, so what the hook holds outlives a change of step; state kept
  // inside a step component is lost when that step unmounts.
  const controller = useRegister();
  const { screen } = controller;
  // FirstStep is the fallback, not a tested case: a screen value other than SecondStep, ThirdStep
  // or FourthStep lands there, so a newly added step needs its own branch.
  return (
    <View testID="register-screen" style={styles.fill}>
      <ContainerAuth>
        {screen === RegisterScreen.SecondStep ? (
          <SecondStep
            login={controller.phoneNumber}
            resendOtpToken={controller.resendOtpToken}
            otpCode={controller.otpCode}
            onPressSetCode={controller.onPressSetCode}
            setPinReady={controller.setPinReady}
            isPinReady={controller.isPinReady}
            onPressOtpSend={controller.onPressOtpSend}
            isLoading={controller.isLoading}
          />
        ) : screen === RegisterScreen.ThirdStep ? (
          <ThirdStep
            onPressChangeUserPassword={controller.onPressChangeUserPassword}
            setScreen={controller.setScreen}
            otpType={controller.otpType}
            isLoading={controller.isLoading}
          />
        ) : screen === RegisterScreen.FourthStep ? (
          <FourthStep saveUser={controller.saveUser} isLoading={controller.isLoading} />
        ) : (
          <FirstStep
            onSubmitForm={controller.onSubmitPhoneNumber}
            onSubmitSmsNumber={controller.onSubmitSmsNumber}
            recall={controller.recall}
            checkCallStatus={controller.checkCallStatus}
            setError={controller.setError}
            isLoading={controller.isLoading}
            callId={controller.callId}
            error={controller.error}
          />
        )}
      </ContainerAuth>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
