import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { phoneNumberSchema } from 'components/forms/phoneNumberSchema';
import { OtpCodeStep } from 'components/otp/OtpCodeStep';
import { FormPhoneNumber } from 'components/phone/FormPhoneNumber';
import { HeaderPhoneNumber } from 'components/phone/HeaderPhoneNumber';
import { useUserStore } from 'core/stores/useUserStore';
import { SeparatorList } from 'features/accounts/SeparatorList';
import type { PhoneFormType, PhoneNumberValues } from 'features/family/edit/editFormValues';
import { phonePrefill } from 'features/family/edit/phonePrefill';
import type { EditConnectedPersonController } from 'features/family/edit/useEditConnectedPerson';

export type EditPhoneNumberProps = Pick<
  EditConnectedPersonController,
  | 'stepPhoneNumberScreen'
  | 'otpCode'
  | 'isPinReady'
  | 'setPinReady'
  | 'onPressSetCode'
  | 'setMessageSuccess'
  | 'resendOtpToken'
  | 'getOtpTokenByRequest'
  | 'onConfirmOtp'
  | 'onConfirmRequestAccessOtpSend'
  | 'isLoadingData'
> & {
  /** Key of the step's heading. */
  title: string | undefined;
  /** The person's stored number. */
  phoneNumber: string | null | undefined;
  formType: PhoneFormType;
  isConfirmedPhoneNumber: boolean;
};

/** The phone step: the person's number, then the code sent to it. */
export function EditPhoneNumber({
  stepPhoneNumberScreen,
  otpCode,
  isPinReady,
  setPinReady,
  onPressSetCode,
  setMessageSuccess,
  resendOtpToken,
  getOtpTokenByRequest,
  onConfirmOtp,
  onConfirmRequestAccessOtpSend,
  isLoadingData,
  title,
  phoneNumber,
  formType,
  isConfirmedPhoneNumber,
}: EditPhoneNumberProps) {
  const prefill = useMemo(() => phonePrefill(phoneNumber), [phoneNumber]);
  const userPhone = useUserStore((state) => state.user?.phone_number);
  const { control, handleSubmit, formState, setValue, trigger } = useForm<PhoneNumberValues>({
    resolver: yupResolver(phoneNumberSchema),
    defaultValues: { phoneNumber: prefill.value },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const value = useWatch({ control, name: 'phoneNumber' });

  // A stored number is checked at once, so a malformed one shows its message on arrival.
  useEffect(() => {
    if (prefill.value) setValue('phoneNumber', prefill.value, { shouldValidate: true });
  }, [prefill.value, setValue]);

  const hasError = formState.errors.phoneNumber !== undefined;
  const { isSubmitted } = formState;
  // Before any submit only the stored number's check can have failed: its message goes as
  // soon as the number is mended, or "continue" would never come back.
  useEffect(() => {
    if (hasError && !isSubmitted) void trigger('phoneNumber');
  }, [value, hasError, isSubmitted, trigger]);
  // The person's own stored number is never the user's; only a typed one can be.
  const phoneCheck = Boolean(userPhone) && value === userPhone && value !== prefill.value;
  // A confirmed number is locked, unless it is malformed: then it has to be mended here.
  const prefillIsValid = useMemo(
    () => phoneNumberSchema.isValidSync({ phoneNumber: prefill.value }),
    [prefill.value],
  );
  const locked = isConfirmedPhoneNumber && prefillIsValid;

  const submit = async (values: PhoneNumberValues): Promise<void> => {
    if (formType === 'edit') {
      setMessageSuccess('phoneNumberChangedSuccessfully');
      await resendOtpToken(values);
    } else if (formType === 'requestAccess') {
      setMessageSuccess('medicalCardAccessGranted');
      await getOtpTokenByRequest(values);
    }
  };
  const runSubmit = () => handleSubmit(submit)();

  if (stepPhoneNumberScreen === 2) {
    return (
      <OtpCodeStep
        testID="edit-phone-code"
        login={value}
        code={otpCode}
        setCode={onPressSetCode}
        setPinReady={setPinReady}
        buttonText="continue"
        disabled={!isPinReady || isLoadingData}
        isLoading={isLoadingData}
        onPress={() =>
          void (formType === 'requestAccess' ? onConfirmRequestAccessOtpSend() : onConfirmOtp())
        }
        resendOtpToken={runSubmit}
        // Room for the pinned resend bar, so it never covers the boxes or the button.
        room={<SeparatorList height={300} />}
      />
    );
  }

  return (
    <ContainerAuth>
      <ScreenContainer style={styles.content} testID="edit-phone-step">
        <HeaderPhoneNumber title={title} />
        <FormPhoneNumber
          // A new stored number is shown afresh: the field shows its first text only.
          key={prefill.shown}
          control={control}
          handleSubmit={() => void runSubmit()}
          disabled={hasError || isLoadingData}
          disabledInput={locked}
          isLoading={isLoadingData}
          phoneCheck={phoneCheck}
          phoneValue={prefill.shown}
        />
      </ScreenContainer>
    </ContainerAuth>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20 },
});
