/*
 * Lays out the password form in a scroll view and places the password rules according to window
 * height. Submitted values go straight to onPressChangeUserPassword, while setScreen and otpType
 * are passed through to the form untouched.
 */
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { screenContainerStyles } from 'components/containers/ScreenContainer';
import { PlainContainer } from 'components/containers/PlainContainer';
import { useShortWindow } from 'components/containers/useShortWindow';
import type { OtpTypeScreen } from 'core/stores/useRegisterStore';
import type { RegisterScreen } from 'core/stores/useScreensStore';
import { LogoAuth } from 'features/accounts/LogoAuth';
import { PasswordRequirementsFooter } from 'features/accounts/PasswordRequirementsFooter';
import { FormThirdStep } from 'features/accounts/register/FormThirdStep';
import type { RegisterThirdValues } from 'features/accounts/register/registerThirdSchema';
import { SeparatorList } from 'features/accounts/SeparatorList';

export interface ThirdStepProps {
  onPressChangeUserPassword: (values: RegisterThirdValues) => unknown;
  setScreen: (screen: RegisterScreen) => void;
  otpType?: OtpTypeScreen;
  isLoading: boolean;
}

/** Step 3: the password, with its rules pinned below. */
export function ThirdStep({
  onPressChangeUserPassword,
  setScreen,
  otpType,
  isLoading,
}: ThirdStepProps) {
  // Decides where the one rules footer goes. When short, it is unpinned and scrolls as the last
  // item after the form; otherwise it sits outside the ScrollView and a 184-high separator ends
  // the scrolled content. Both conditions must stay opposite, or the rules would show twice or not
  // at all.
  const short = useShortWindow();
  // With "handled", a tap on a button while the keyboard is open reaches that button instead of
  // just closing the keyboard.
  return (
    <PlainContainer>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="register-third-step"
      >
        <LogoAuth title="createNewPassword" />
        <KeyboardAvoidingView behavior="padding">
          <FormThirdStep
            onSubmit={onPressChangeUserPassword}
            setScreen={setScreen}
            otpType={otpType}
            isLoading={isLoading}
          />
        </KeyboardAvoidingView>
        {short ? (
          <PasswordRequirementsFooter pinned={false} style={screenContainerStyles.acrossSides} />
        ) : (
          <SeparatorList height={184} />
        )}
      </ScrollView>
      {short ? null : <PasswordRequirementsFooter />}
    </PlainContainer>
  );
}
