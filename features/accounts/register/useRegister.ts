import { useCallback, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PersonalDataBody } from 'core/api/accountService';
import { GrantType } from 'core/api/authService';
import { isRequestError, type RequestError } from 'core/api/RequestError';
import { getAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { HEADER_AUTH_HEIGHT } from 'core/constants/patterns';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { getAuthError, getCallStatusError } from 'core/feedback/errors';
import { useLeftRef } from 'core/hooks/useLeftRef';
import { useOneAtATime } from 'core/hooks/useOneAtATime';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { accessTokenOf } from 'core/session/accessTokenOf';
import { beginSession } from 'core/session/beginSession';
import { useAuthStore } from 'core/stores/useAuthStore';
import { OtpTypeScreen, useRegisterStore } from 'core/stores/useRegisterStore';
import { RegisterScreen, useScreensStore } from 'core/stores/useScreensStore';
import {
  useAssignOwnPatientMutation,
  useCallPasswordMutation,
  useCallStatusMutation,
  useConfirmOtpMutation,
  usePasswordGrantMutation,
  usePersonalDataMutation,
  usePhoneCallSessionMutation,
  useRegistrationPasswordMutation,
  useSignupMutation,
} from 'features/accounts/queries/register';
import {
  deletePendingPersonalData,
  deletePendingRegistration,
  setPendingPersonalData,
  setPendingRegistration,
} from 'features/accounts/register/pendingRegistration';
import type { RegisterFirstValues } from 'features/accounts/register/registerFirstSchema';
import type { RegisterFourthValues } from 'features/accounts/register/registerFourthSchema';
import type { RegisterThirdValues } from 'features/accounts/register/registerThirdSchema';

const toRequestError = (error: unknown): RequestError =>
  isRequestError(error) ? error : { message: String(error) };

/** "+" and the digits of the phone field, nothing else. */
export const toRegisterPhone = (fieldValue: string): string => `+${fieldValue.replace(/\D/g, '')}`;

/** The step-4 body: a field never typed in stays out, and so does an e-mail emptied again. */
const personalDataBody = (values: RegisterFourthValues): PersonalDataBody => ({
  birth_date: values.birthDate,
  email: values.email || undefined,
  gender: values.gender === 'male' || values.gender === 'female' ? values.gender : undefined,
  first_name: values.firstName,
  last_name: values.lastName,
  middle_name: values.middleName,
  otp_required: false,
});

/** Closes the registration screen, unless the switch to the signed-in routes already did. */
const closeRegister = (): void => {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === RouterKeys.REGISTER) {
    navigationRef.goBack();
  }
};

/**
 * Registration in four steps: the phone verified by a call or an SMS code, the password, the
 * personal data. The step and the verification live in global stores, so they outlive the
 * screen; the access token lives here and in storage until the personal data are saved.
 */
export function useRegister() {
  const { top } = useSafeAreaInsets();
  const errorOffset = top + HEADER_AUTH_HEIGHT;
  const screen = useScreensStore((state) => state.registerScreen);
  const setScreen = useScreensStore((state) => state.setRegisterScreens);
  const phoneNumber = useRegisterStore((state) => state.phoneNumber);
  const otpType = useRegisterStore((state) => state.otpType);
  const setToken = useAuthStore((state) => state.setToken);

  const { mutateAsync: signup } = useSignupMutation();
  const { mutateAsync: phoneCallSession } = usePhoneCallSessionMutation();
  const { mutateAsync: callStatus } = useCallStatusMutation();
  const { mutateAsync: confirmOtp } = useConfirmOtpMutation();
  const { mutateAsync: setOwnPassword } = useRegistrationPasswordMutation();
  const { mutateAsync: callPassword } = useCallPasswordMutation();
  const { mutateAsync: passwordGrant } = usePasswordGrantMutation();
  const { mutateAsync: savePersonalData } = usePersonalDataMutation();
  const { mutate: assignOwnPatient } = useAssignOwnPatientMutation();

  const [otpCode, setOtpCode] = useState('');
  const [isPinReady, setPinReady] = useState(false);
  const [callId, setCallIdState] = useState('');
  const [error, setErrorState] = useState('');
  const [loginToken, setLoginToken] = useState('');
  const [isLoading, setIsLoadingState] = useState(false);

  // Answers read what is held when they arrive; a press reads whether a request runs now,
  // before the next draw could disable its button.
  const callIdRef = useRef('');
  const errorRef = useRef('');
  const busy = useRef(false);
  const resendOnce = useOneAtATime();
  const confirmOnce = useOneAtATime();
  const left = useLeftRef();
  // The password the account has been given, with the token that verified its number (the
  // call's reset token or the SMS code's confirmation token), once it has one.
  const passwordSet = useRef<{ token: string; password: string } | undefined>(undefined);
  const passwordSetFor = (token: string): string | undefined =>
    passwordSet.current?.token === token ? passwordSet.current.password : undefined;
  // The confirmation token the SMS path's code has spent, once it has.
  const codeConfirmedWith = useRef<string | undefined>(undefined);
  // The access token that code gave while the user had gone back from its step, not yet used.
  const heldAccessToken = useRef<string | undefined>(undefined);
  const setCallId = useCallback((value: string) => {
    callIdRef.current = value;
    setCallIdState(value);
  }, []);
  const setError = useCallback((value: string) => {
    errorRef.current = value;
    setErrorState(value);
  }, []);
  const setIsLoading = (value: boolean) => {
    busy.current = value;
    setIsLoadingState(value);
  };
  // Answered after the user left the screen: nothing is told over the one they went on to.
  const formError = (caught: unknown) => {
    if (!left.current) getAuthError(toRequestError(caught), errorOffset);
  };

  /** Answers a call request; a failure keeps the call held before, if any. */
  const requestCall = async (number: string): Promise<void> => {
    try {
      const answer = await phoneCallSession({ phone_number: number });
      useRegisterStore.getState().setOtpType(OtpTypeScreen.CALL);
      setCallId(answer.call_id);
    } catch (caught) {
      // Told, not kept silent: the step would otherwise sit with no call and no word why.
      formError(caught);
    } finally {
      setIsLoading(false);
    }
  };

  const onSubmitPhoneNumber = async ({ phoneNumber: fieldValue }: RegisterFirstValues) => {
    if (busy.current) return;
    setIsLoading(true);
    const number = toRegisterPhone(fieldValue);
    useRegisterStore.getState().setPhoneNumber(number);
    try {
      // The call path has no use for the confirmation token of this answer.
      await signup({ phone_number: number, otp_type: OtpTypeScreen.CALL });
    } catch (caught) {
      formError(caught);
      setIsLoading(false);
      return;
    }
    // Left before the answer: the call would ring for a step no one will see.
    if (left.current) return;
    // An error of an earlier call belongs to no call of this number.
    setError('');
    // The spinner lasts until the call is asked for too: a second press meanwhile would sign
    // up again and ring a second call.
    await requestCall(number);
  };

  const checkCallStatus = async (): Promise<void> => {
    const askedAbout = callIdRef.current;
    if (!askedAbout) return;
    try {
      const answer = await callStatus({ call_id: askedAbout });
      // The call was given up for SMS, an earlier answer already moved on, or the user left
      // registration: a step kept for later is not moved by an answer no one saw.
      if (!callIdRef.current || left.current) return;
      const {
        phoneNumber: number,
        setResetPasswordToken,
        setOtpType,
      } = useRegisterStore.getState();
      setResetPasswordToken(answer.reset_password_token);
      // The call proved the number, also when SMS was asked for while this answer came: the
      // password goes with the call's token.
      setOtpType(OtpTypeScreen.CALL);
      await setPendingRegistration({
        otpType: OtpTypeScreen.CALL,
        phoneNumber: number,
        resetPasswordToken: answer.reset_password_token,
      });
      setCallId('');
      setScreen(RegisterScreen.ThirdStep);
    } catch (caught) {
      if (!callIdRef.current || left.current) return;
      const text = getCallStatusError(toRequestError(caught));
      if (text && !errorRef.current) setError(text);
    }
  };

  const recall = async () => {
    if (busy.current) return;
    setIsLoading(true);
    await requestCall(useRegisterStore.getState().phoneNumber);
  };

  const onSubmitSmsNumber = async () => {
    if (busy.current) return;
    setIsLoading(true);
    const store = useRegisterStore.getState();
    store.setOtpType(OtpTypeScreen.SMS);
    try {
      const answer = await signup({ phone_number: store.phoneNumber, otp_type: OtpTypeScreen.SMS });
      store.setOtpConfirmationToken(answer.otp_confirmation_token);
      if (useScreensStore.getState().registerScreen === RegisterScreen.FirstStep) {
        setCallId('');
        setScreen(RegisterScreen.SecondStep);
        await setPendingRegistration({
          otpType: OtpTypeScreen.SMS,
          phoneNumber: store.phoneNumber,
          confirmationToken: answer.otp_confirmation_token,
        });
      }
    } catch (caught) {
      formError(caught);
    } finally {
      setIsLoading(false);
    }
  };

  // The record keeps the token of the first SMS; only the store follows a resend. A failed
  // resend is told here and still rejects, so the resend bar starts no new wait for a code
  // that was never sent.
  // One resend at a time: a second press while one is on its way would sign up again, and
  // the token kept could be that of the older SMS.
  const resendOtpToken = resendOnce(async (): Promise<void> => {
    const { phoneNumber: number, setOtpConfirmationToken } = useRegisterStore.getState();
    try {
      const answer = await signup({ phone_number: number, otp_type: OtpTypeScreen.SMS });
      setOtpConfirmationToken(answer.otp_confirmation_token);
    } catch (caught) {
      formError(caught);
      throw caught;
    } finally {
      setIsLoading(false);
    }
  });

  /**
   * The access token has come: it goes where the authorised requests read it, the record of
   * the verification gives way to the note that only the personal data are left.
   */
  const accessTokenArrived = async (accessToken: string, verifiedBy: OtpTypeScreen) => {
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, accessToken);
    await setPendingPersonalData({
      otpType: verifiedBy === OtpTypeScreen.CALL ? OtpTypeScreen.CALL : OtpTypeScreen.SMS,
      phoneNumber: useRegisterStore.getState().phoneNumber,
    });
    await deletePendingRegistration();
  };

  // A resend's answer frees the busy flag; the code is still confirmed once at a time.
  const onPressOtpSend = confirmOnce(async () => {
    if (busy.current) return;
    const confirmationToken = useRegisterStore.getState().otpConfirmationToken ?? '';
    // The code serves once: back at the code step from the password, the number is
    // confirmed already, and the step moves on with the access token it gave.
    if (codeConfirmedWith.current === confirmationToken) {
      const held = heldAccessToken.current;
      heldAccessToken.current = undefined;
      if (held) {
        await accessTokenArrived(held, OtpTypeScreen.SMS);
        setLoginToken(held);
      }
      setScreen(RegisterScreen.ThirdStep);
      return;
    }
    heldAccessToken.current = undefined;
    setIsLoading(true);
    let accessToken: string;
    try {
      const answer = await confirmOtp({
        otp: otpCode,
        otp_confirmation_token: confirmationToken,
      });
      accessToken = accessTokenOf(answer);
    } catch (caught) {
      setIsLoading(false);
      formError(caught);
      return;
    }
    codeConfirmedWith.current = confirmationToken;
    // Gone back from the code before its answer came: the answer moves no one and signs the
    // device in to no number. Back at the code for this number, "continue" takes it up.
    if (useScreensStore.getState().registerScreen !== RegisterScreen.SecondStep) {
      heldAccessToken.current = accessToken;
      setIsLoading(false);
      return;
    }
    await accessTokenArrived(accessToken, OtpTypeScreen.SMS);
    setScreen(RegisterScreen.ThirdStep);
    setLoginToken(accessToken);
    setIsLoading(false);
  });

  // A password answered after the user went back from its step moves no one forward.
  const toPersonalData = () => {
    if (useScreensStore.getState().registerScreen === RegisterScreen.ThirdStep) {
      setScreen(RegisterScreen.FourthStep);
    }
  };

  const onPressChangeUserPassword = async ({ password, confirmPassword }: RegisterThirdValues) => {
    const store = useRegisterStore.getState();
    if (busy.current || !store.otpType) return;
    setIsLoading(true);
    try {
      // The signed-in account's own change: its first password, or one that replaces the
      // password it has, which the change then names.
      const changeOwnPassword = async (token: string, set: string | undefined) => {
        await setOwnPassword({
          password,
          password_confirmation: confirmPassword,
          ...(set === undefined ? {} : { current_password: set }),
        });
        passwordSet.current = { token, password };
      };
      if (store.otpType === OtpTypeScreen.SMS) {
        // Back at this step from the personal data, the account has its password already:
        // the same one needs no request.
        const confirmationToken = store.otpConfirmationToken ?? '';
        const set = passwordSetFor(confirmationToken);
        if (set !== password) await changeOwnPassword(confirmationToken, set);
        toPersonalData();
        return;
      }
      const resetToken = store.resetPasswordToken ?? '';
      // The reset token serves once. Pressed again after a failed sign-in, the step signs in
      // with the password the token has set, and a password typed anew since then is set
      // over it with the signed-in account's own change.
      const set = passwordSetFor(resetToken);
      if (set === undefined) {
        await callPassword({
          reset_password_token: resetToken,
          phone_number: store.phoneNumber,
          password,
          password_confirmation: confirmPassword,
          withSignIn: true,
        });
        passwordSet.current = { token: resetToken, password };
        // Nothing is left to resume from: a restart now finds the account with its password.
        await deletePendingRegistration();
      }
      const accessToken = accessTokenOf(
        await passwordGrant({
          login: store.phoneNumber,
          password: set ?? password,
          grant_type: GrantType.PASSWORD,
        }),
      );
      await accessTokenArrived(accessToken, OtpTypeScreen.CALL);
      if (set !== undefined && set !== password) await changeOwnPassword(resetToken, set);
      toPersonalData();
      setLoginToken(accessToken);
    } catch (caught) {
      formError(caught);
    } finally {
      setIsLoading(false);
    }
  };

  const saveUser = async (values: RegisterFourthValues) => {
    if (busy.current) return;
    setIsLoading(true);
    try {
      await savePersonalData(personalDataBody(values));
    } catch (caught) {
      formError(caught);
      setIsLoading(false);
      return;
    }
    // Opened again at this step, the screen has no token of its own: the stored one signed
    // the request just answered.
    const accessToken = loginToken || (await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN));
    await deletePendingPersonalData();
    // Resumed after a restart, the stored token has signed the user in already.
    if (accessToken && useAuthStore.getState().token !== accessToken) {
      await beginSession(accessToken);
    }
    setIsLoading(false);
    assignOwnPatient();
    setScreen(RegisterScreen.FirstStep);
    closeRegister();
  };

  return {
    screen,
    setScreen,
    phoneNumber,
    otpType,
    callId,
    error,
    isLoading,
    setError,
    onSubmitPhoneNumber,
    checkCallStatus,
    recall,
    onSubmitSmsNumber,
    otpCode,
    isPinReady,
    setPinReady,
    onPressSetCode: setOtpCode,
    onPressOtpSend,
    resendOtpToken,
    onPressChangeUserPassword,
    saveUser,
    setToken,
    loginToken,
  };
}

export type RegisterController = ReturnType<typeof useRegister>;
