import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { phoneNumberSchema } from 'components/forms/phoneNumberSchema';
import { OtpCodeStep } from 'components/otp/OtpCodeStep';
import { FormPhoneNumber } from 'components/phone/FormPhoneNumber';
import { HeaderPhoneNumber } from 'components/phone/HeaderPhoneNumber';
import { phoneFieldStart } from 'features/accounts/profile/accountFields';
import type {
  PhoneNumberValues,
  ProfileSettingsController,
} from 'features/accounts/profile/useProfileSettings';
import { SeparatorList } from 'features/accounts/SeparatorList';

export type ProfilePhoneNumberProps = Pick<
  ProfileSettingsController,
  | 'user'
  | 'onSubmitPhoneNumber'
  | 'stepPhoneNumberScreen'
  | 'login'
  | 'otpCode'
  | 'setPinReady'
  | 'onPressSetCode'
  | 'onPressOtpSend'
  | 'resendOtpToken'
  | 'isPinReady'
  | 'isLoadingData'
>;

/** The phone change: the new number, then the code sent to it. */
export function ProfilePhoneNumber({
  user,
  onSubmitPhoneNumber,
  stepPhoneNumberScreen,
  login,
  otpCode,
  setPinReady,
  onPressSetCode,
  onPressOtpSend,
  resendOtpToken,
  isPinReady,
  isLoadingData,
}: ProfilePhoneNumberProps) {
  // The field shows the current number and the form holds the same, so "continue" waits
  // for a number that differs from it.
  const [start] = useState(() => phoneFieldStart(user?.phone_number));
  const { control, handleSubmit, formState } = useForm<PhoneNumberValues>({
    resolver: yupResolver(phoneNumberSchema),
    defaultValues: { phoneNumber: start.value },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const hasErrors = Object.keys(formState.errors).length > 0;
  // The user's own number typed back after another says why "continue" is off; the number
  // the step opens with, the same one, says nothing.
  const value = useWatch({ control, name: 'phoneNumber' });
  const [edited, setEdited] = useState(false);
  useEffect(() => {
    if (value !== start.value) setEdited(true);
  }, [value, start.value]);
  const phoneCheck = edited && start.value !== '' && value === start.value;

  if (stepPhoneNumberScreen === 2) {
    return (
      <OtpCodeStep
        testID="profile-phone-code"
        login={login}
        code={otpCode}
        setCode={onPressSetCode}
        setPinReady={setPinReady}
        buttonText="continue"
        disabled={!isPinReady || isLoadingData}
        isLoading={isLoadingData}
        onPress={() => void onPressOtpSend()}
        resendOtpToken={resendOtpToken}
        // Room for the pinned resend bar, so it never covers the boxes or the button.
        room={<SeparatorList height={300} />}
      />
    );
  }

  return (
    <ContainerAuth>
      <ScreenContainer style={styles.content} testID="profile-phone-step">
        <HeaderPhoneNumber />
        <FormPhoneNumber
          control={control}
          handleSubmit={() => void handleSubmit(onSubmitPhoneNumber)()}
          disabled={!formState.isDirty || hasErrors || isLoadingData}
          isLoading={isLoadingData}
          phoneCheck={phoneCheck}
          phoneValue={start.shown}
        />
      </ScreenContainer>
    </ContainerAuth>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20 },
});
