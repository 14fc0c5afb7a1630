import { useTranslation } from 'react-i18next';

import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { IconEnum } from 'components/icons/IconEnum';
import type { HeaderProps } from 'core/navigation/headers/headerProps';
import { RouterKeys } from 'core/navigation/RouterKeys';
import {
  AuthScreen,
  PasswordRecoveryOtpScreen,
  RegisterScreen,
  useScreensStore,
} from 'core/stores/useScreensStore';
import { OtpTypeScreen, useRegisterStore } from 'core/stores/useRegisterStore';

/** Header of sign-in, password recovery and registration; the arrow steps back through sub-screens first. */
export function AuthHeader({ route, navigation }: HeaderProps) {
  const { t } = useTranslation();
  const screens = useScreensStore();
  const otpType = useRegisterStore((state) => state.otpType);

  // The title follows the sub-screen values alone, whatever the route.
  const titleKey =
    screens.registerScreen !== RegisterScreen.FirstStep
      ? 'headers.registration'
      : screens.passwordRecoveryOtpScreen === PasswordRecoveryOtpScreen.Otp
        ? 'headers.PasswordRecovery'
        : screens.authScreen === AuthScreen.MFA
          ? 'headers.twoFactorAuthentication'
          : `headers.${route.name}`;

  const onBack = () => {
    if (route.name === RouterKeys.LOGIN && screens.authScreen === AuthScreen.MFA) {
      screens.setAuthScreen(AuthScreen.Auth);
    } else if (
      route.name === RouterKeys.PASSWORD_RECOVERY_OTP &&
      screens.passwordRecoveryOtpScreen === PasswordRecoveryOtpScreen.Otp
    ) {
      screens.setPasswordRecoveryOtpScreen(PasswordRecoveryOtpScreen.PhoneNumber);
    } else if (route.name !== RouterKeys.REGISTER) {
      navigation.goBack();
    } else if (screens.registerScreen === RegisterScreen.SecondStep) {
      screens.setRegisterScreens(RegisterScreen.FirstStep);
    } else if (screens.registerScreen === RegisterScreen.ThirdStep) {
      // A call verification skips the SMS step, so go back to where the user came from.
      screens.setRegisterScreens(
        otpType === OtpTypeScreen.CALL ? RegisterScreen.FirstStep : RegisterScreen.SecondStep,
      );
    } else if (screens.registerScreen === RegisterScreen.FourthStep) {
      // Resumed after a restart, a registration no longer holds the token its password was
      // set with (the call's reset token, or the SMS sign-up's): the account has its password
      // already, and the password step could only be refused, so the arrow leaves.
      const { resetPasswordToken, otpConfirmationToken } = useRegisterStore.getState();
      const heldToken = otpType === OtpTypeScreen.CALL ? resetPasswordToken : otpConfirmationToken;
      if (!heldToken) {
        navigation.goBack();
      } else {
        screens.setRegisterScreens(RegisterScreen.ThirdStep);
      }
    } else {
      navigation.goBack();
    }
  };

  return <HeaderBar text={t(titleKey)} iconLeft={IconEnum.ArrowLeft} onPressIconLeft={onBack} />;
}
